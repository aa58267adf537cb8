import { InspectionFormItemType as Item } from './InspectionFormItemType';

/** What the row of a missing item says. */
export const INSPECTION_UNPASS_TIPS: Partial<Record<Item, string>> = {
  [Item.classification]: '请选择分部分项',
  [Item.section]: '请选择检查区域',
  [Item.project]: '请选择责任单位',
  [Item.qualityStatus]: '请选择合格级别',
  [Item.qualityDesc]: '请输入检查记录',
  [Item.securityStatus]: '请选择合格级别',
  [Item.securityDesc]: '请输入检查记录',
  [Item.problemLv]: '请选择问题级别',
  [Item.problemDesc]: '请输入存在的问题',
  [Item.rectifyDesc]: '请输入整改要求',
  [Item.rectifyUser]: '请选择整改人',
  [Item.reviewUser]: '请选择复查人',
};
