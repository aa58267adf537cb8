/*
 * Submits quality and safety inspections to a test backend over its routes and checks what was
 * stored by reading it back through the list, detail and to-do routes. Accepted input is traced
 * from the submitter's list to the to-do list of the person who must act next. Refused input comes
 * from a table whose rows each become a test of their own. The cases share one `server`, so a
 * refusal is proved by comparing the list before and after it, not by a fixed number of records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SCRIPT_ADDRESS } from '../../../__fixtures__/scriptAddress.mjs';
import { testBackend } from '../../../__fixtures__/testBackend.mjs';
import { uploadedPhoto } from '../../../__fixtures__/uploadedPhoto.mjs';
import { KNOWN_TOKEN } from '../../../seed/seedAccounts.mjs';
import { NO_EDIT_RIGHT } from '../inspectionSubmit.mjs';

const server = testBackend();

/**
 * Base path of the quality routes; the tests append `/submit`, `/list` and `/detail/<sysNo>` to
 * it.
 */
const QUALITY = '/api/rebuild/check/qualityCheck';
const SECURITY = '/api/rebuild/check/securityCheck';
const PROJECT = { projectSysNo: '2001' };

/** A failed quality inspection that asks 王强 to rectify it. */
const FAILED_QUALITY = {
  itemClassificationsCode: 'ZT-GJ',
  itemClassificationsName: '钢筋工程',
  itemClassificationsSysNo: 1101,
  constructionSectionCode: 'A-1-3',
  constructionSectionName: '3层',
  constructionSectionSysNo: 2113,
  unitProjectCode: 'A-1',
  unitProjectName: '1号楼',
  unitProjectSysNo: 2110,
  constructionSectionSupplement: '东侧',
  projectOrgCode: 'HD',
  projectOrgName: '浙江宏达建设劳务有限公司',
  projectOrgSysNo: 8101,
  projectName: '杭州未来科技城综合体',
  projectSysNo: 2001,
  checkStatus: 0,
  needNotify: true,
  ccUserList: [{ userName: '李娜', userSysNo: 10002 }],
  problemLevel: 1,
  problemDescription: '柱钢筋保护层不足',
  rectifyRequire: '三日内整改',
  rectifyEndDate: '2030-3-5',
  rectifyUserName: '王强',
  rectifyUserSysNo: 10003,
  reviewUserName: '张伟',
  reviewUserSysNo: 10001,
  processRecordList: [{ processType: 0, resourceRecordList: [] }],
};

/** @param {string} base @param {unknown} json */
async function submit(base, json, token = KNOWN_TOKEN) {
  // Yields the answer's body alone, so callers judge the outcome by `success` and `message`, not
  // by the HTTP status.
  return (
    await server.call(`${base}/submit`, { token, json, headers: PROJECT })
  ).body;
}

/**
 * Logs in on each call. This user is the rectifier named in `FAILED_QUALITY`, and also the one who
 * lacks the right to submit.
 */
async function wangqiang() {
  const { body } = await server.call('/api/rebuild/auth/login/', {
    json: { loginName: 'wangqiang', password: '123456' },
  });
  return body.data.token;
}

describe('new inspections', () => {
  it('stores a failed one on top of its list, with its photos, in the rectifier’s to-do list', async () => {
    // The upload has to come first: an address under the uploads path that was never uploaded is
    // refused, as a row of the table below shows.
    const photo = await uploadedPhoto(server);
    // The later `processRecordList` replaces the empty one from the spread. `viewPointData` is
    // encoded twice: it is the JSON text of a string that itself holds JSON.
    const answer = await submit(QUALITY, {
      ...FAILED_QUALITY,
      bimCheckViewPointVo: {
        bimFileName: '1号楼结构模型',
        bimFileSysNo: 601,
        componentId: ['C-1'],
        viewPointData: JSON.stringify('{"eye":[1]}'),
        businessCheckType: 1,
        projectSysNo: 2001,
      },
      processRecordList: [
        {
          processType: 0,
          resourceRecordList: [{ contentType: 0, url: photo }],
        },
      ],
    });
    assert.equal(answer.success, true);

    const { body: list } = await server.call(
      `${QUALITY}/list?projectSysNo=2001&pageNum=1&pageSize=20`,
      { token: KNOWN_TOKEN, headers: PROJECT },
    );
    // The list puts the newest first, so its first entry is the record just submitted; its `sysNo`
    // leads to the detail and the to-do below.
    const [top] = list.data.list;
    assert.equal(top.constructionSectionName, '3层');
    // Status 0 means waiting for the rectifier, one of the two states (0 and 3) in which
    // `routeTodo` picks `rectifyUser`.
    assert.equal(top.rectifyStatus, 0);
    assert.equal(top.checkUserName, '张伟');
    assert.equal(top.lastPic.url, photo);

    const { body: detail } = await server.call(
      `${QUALITY}/detail/${top.sysNo}`,
      { token: KNOWN_TOKEN },
    );
    // The deadline comes back as it was sent, without zeros before month and day.
    assert.equal(detail.data.rectifyEndDate, '2030-3-5');
    // Holds as long as the deadline in 2030 lies ahead of the current date.
    assert.equal(detail.data.timeout, false);
    assert.equal(detail.data.bimCheckViewPointVo.bimFileName, '1号楼结构模型');
    assert.deepEqual(
      detail.data.processRecordList[0].resourceRecordList.map(
        (/** @type {{ url: string }} */ file) => file.url,
      ),
      [photo],
    );

    // To-do lists belong to an account, so this one is read with the rectifier's token instead of
    // the submitter's.
    const { body: todos } = await server.call(
      '/api/rebuild/todo/list?projectSysNo=2001&pageNum=1&pageSize=20',
      { token: await wangqiang() },
    );
    assert.ok(
      todos.data.list.some(
        (
          /** @type {{ appRoute: { data: { params: { checkSysNo: number } } } }} */ todo,
        ) => todo.appRoute.data.params.checkSysNo === top.sysNo,
      ),
    );
  });

  // Grade 0 is a valid value, so a check for a missing grade must tell 0 from undefined.
  const PASSED_SAFETY = {
    ...FAILED_QUALITY,
    checkStatus: 1,
    needNotify: false,
    securityStatus: 0,
    securityDescription: '防护到位',
  };
  // Each row holds a test name, a base path, a body and the expected message. A body changes one
  // field of its template, which ties the message to that field. Fields set to undefined drop out
  // of the JSON and arrive as missing. The text of 501 characters lies just one past the limit of
  // 500.
  for (const [name, base, body, message] of [
    [
      'quality without a check item',
      QUALITY,
      { ...FAILED_QUALITY, itemClassificationsSysNo: undefined },
      '分部分项不能为空',
    ],
    [
      'without an area',
      SECURITY,
      { ...PASSED_SAFETY, constructionSectionSysNo: undefined },
      '检查区域不能为空',
    ],
    [
      'passed without a grade',
      SECURITY,
      { ...PASSED_SAFETY, securityStatus: undefined },
      '合格级别不能为空',
    ],
    [
      'failed without a problem text',
      QUALITY,
      { ...FAILED_QUALITY, problemDescription: '' },
      '问题描述不能为空',
    ],
    [
      'to rectify without a rectifier',
      QUALITY,
      { ...FAILED_QUALITY, rectifyUserSysNo: undefined },
      '整改人不能为空',
    ],
    // what no form sends
    [
      'a problem text of 100 kB',
      QUALITY,
      { ...FAILED_QUALITY, problemDescription: '问'.repeat(100000) },
      '问题描述不能超过500个字',
    ],
    [
      'a record text of 501 characters',
      SECURITY,
      { ...PASSED_SAFETY, securityDescription: '记'.repeat(501) },
      '检查记录不能超过500个字',
    ],
    [
      'a deadline that is no date',
      QUALITY,
      { ...FAILED_QUALITY, rectifyEndDate: '<b>not a date</b>' },
      '整改期限格式错误',
    ],
    [
      'a deadline of February 30th',
      QUALITY,
      { ...FAILED_QUALITY, rectifyEndDate: '2030-2-30' },
      '整改期限格式错误',
    ],
    [
      'a problem level of 1e308',
      QUALITY,
      { ...FAILED_QUALITY, problemLevel: 1e308 },
      '问题级别有误',
    ],
    [
      'a grade the list does not hold',
      SECURITY,
      { ...PASSED_SAFETY, securityStatus: 7 },
      '合格级别有误',
    ],
    [
      'a rectifier who is nobody',
      QUALITY,
      { ...FAILED_QUALITY, rectifyUserSysNo: 424242 },
      '整改人不是本项目成员',
    ],
    [
      'a reviewer of another project only',
      QUALITY,
      { ...FAILED_QUALITY, reviewUserSysNo: 12001 },
      '复查人不是本项目成员',
    ],
    [
      '2,000 copy recipients',
      QUALITY,
      {
        ...FAILED_QUALITY,
        ccUserList: Array.from({ length: 2000 }, () => ({
          userName: '李娜',
          userSysNo: 10002,
        })),
      },
      '抄送人不能超过100人',
    ],
    [
      'a copy recipient who is nobody',
      QUALITY,
      { ...FAILED_QUALITY, ccUserList: [{ userName: '某人', userSysNo: 7 }] },
      '抄送人不是本项目成员',
    ],
    ...[
      SCRIPT_ADDRESS,
      'https://evil.example/a.jpg',
      '/static/uploads/never-uploaded.jpg',
    ].map(url => [
      `a photo address ${url}`,
      QUALITY,
      {
        ...FAILED_QUALITY,
        processRecordList: [
          { processType: 0, resourceRecordList: [{ contentType: 0, url }] },
        ],
      },
      '检查照片格式错误',
    ]),
  ]) {
    it(`refuses ${name} with its message, storing nothing`, async () => {
      // The page must hold the whole list: project 2001 is seeded with 12 + 14 = 26 quality
      // inspections, so a page of 20 would miss the last six.
      const list = async () =>
        (
          await server.call(
            `${base}/list?projectSysNo=2001&pageNum=1&pageSize=100`,
            { token: KNOWN_TOKEN, headers: PROJECT },
          )
        ).body.data;
      const before = await list();
      // The rows mix strings and objects, so `base` is inferred as a union; `String` narrows it
      // for the type checker and leaves the value unchanged.
      const answer = await submit(String(base), body);
      assert.equal(answer.success, false);
      assert.equal(answer.message, message);
      assert.deepEqual(await list(), before);
    });
  }

  it('takes a passed safety inspection without a check item; refuses a user without the right', async () => {
    // The check item is required for quality only: the same omission is refused there in the
    // table's first row.
    assert.equal(
      (
        await submit(SECURITY, {
          ...PASSED_SAFETY,
          itemClassificationsSysNo: undefined,
        })
      ).success,
      true,
    );
    const refused = await submit(QUALITY, FAILED_QUALITY, await wangqiang());
    assert.equal(refused.message, NO_EDIT_RIGHT);
  });
});
