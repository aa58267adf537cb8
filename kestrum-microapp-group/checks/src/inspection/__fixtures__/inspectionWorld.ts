/*
 * Builds the shared data for inspection tests: an application record with the enumeration texts
 * and a detail answer that a test adapts by passing only the fields that differ. The extra fields
 * are spread last and shallowly, so a given processRecordList replaces the default list whole.
 */
import { TEST_APP } from '@kestrum/screen-harness';

/**
 * The index becomes the key as a text, so the order matters: problemLevel 1 reads '较大', the second
 * entry. Inserting a value shifts the codes of those after it.
 */
const byPosition = (values: string[]) =>
  values.map((value, key) => ({ key: String(key), value }));

/** The application record with the inspection enumerations of the server. */
export const INSPECTION_APP = {
  remoteConfig: {
    ...TEST_APP.remoteConfig,
    enumList: {
      problemLevelEnum: byPosition(['一般', '较大', '重大']),
      qualityStatusEnum: byPosition(['合格', '良好', '优良']),
      securityStatusEnum: byPosition(['合格', '良好', '优秀']),
      rectifyStatusEnum: byPosition(['待整改', '待复查', '已通过', '未通过']),
      recheckStatusEnum: byPosition(['复查不通过', '复查通过']),
    },
  },
};

/** A quality inspection waiting for its rectification, as the detail answers it. */
export const detailRecord = (extra: Record<string, unknown> = {}) => ({
  sysNo: 5101,
  checkStatus: 0,
  needNotify: true,
  rectifyStatus: 0,
  timeout: false,
  rectifyEndDate: '2024-6-5',
  canOperate: true,
  canDelete: true,
  checkUserName: '张伟',
  itemClassificationsName: '主体结构-钢筋',
  constructionSectionName: '1号楼',
  constructionSectionSupplement: '3层东侧',
  projectOrgName: '浙江宏达建设劳务有限公司',
  bimCheckViewPointVo: null,
  problemLevel: 1,
  problemDescription: '剪力墙钢筋保护层厚度不足',
  rectifyRequire: '请于期限内完成整改',
  rectifyUserName: '张伟',
  reviewUserName: '张伟',
  processRecordList: [
    {
      sysNo: 51010,
      processType: 0,
      qualityCheckSysNo: 5101,
      resourceRecordList: [{ url: 'http://host/static/a.png', contentType: 0 }],
    },
  ],
  ...extra,
});
