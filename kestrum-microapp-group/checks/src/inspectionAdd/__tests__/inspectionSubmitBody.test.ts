/*
 * Checks the request body built from a form state by feeding one fully filled form through
 * `inspectionSubmitBody` under different results and kinds. Because every result's answers are
 * present in the input, whatever is absent from the body was left out by the function and not by a
 * gap in the form. The remaining cases cover what goes regardless of the result, the optional view
 * point, and inputs where a category, an entry or a unit project is missing.
 */
import { InspectionScreenType } from '@kestrum/microapp-base';
import type { InspectionFormState } from '../InspectionFormState';
import { inspectionSubmitBody } from '../inspectionSubmitBody';

const { Quality, Security } = InspectionScreenType;
const PROJECT = { sysNo: 2001, projectName: '城南花园二期' };
/**
 * `as const` keeps the type at the literal 0; a plain number would not fit the `0 | 1` of the
 * photo type.
 */
const PHOTOS = [
  { contentType: 0 as const, url: 'http://h/u/a.jpg' },
  { contentType: 0 as const, url: 'http://h/u/b.jpg' },
];

/** Every field filled, so the body shows which ones each result sends. */
const FULL: InspectionFormState = {
  itemClassification: {
    itemClassificationSysNo: 11,
    itemClassificationCode: 'ZT-GJ',
    itemClassificationName: '钢筋',
  },
  section: {
    constructionSectionSysNo: 311,
    constructionSectionCode: 'B1-3E',
    constructionSectionName: '3层东侧',
    unitProjectSysNo: 31,
    unitProjectCode: 'B1',
    unitProjectName: '1号楼',
  },
  constructionSectionSupplement: '',
  projectOrg: {
    projectOrgSysNo: 81,
    projectOrgCode: 'HD',
    projectOrgName: '宏达劳务',
  },
  checkStatus: 0,
  qualityStatus: 1,
  qualityDescription: '绑扎牢固',
  securityStatus: 2,
  securityDescription: '防护到位',
  hiddenDanger: { categorySysNo: 501, categoryname: '脚手架', children: [] },
  hiddenDangerDetail: {
    hiddenDangerDetailSysNo: 5013,
    investigateContent: '未验收',
  },
  problemLevel: 0,
  problemDescription: '保护层不足',
  rectifyRequire: '三日内整改',
  rectifyEndDate: { year: 2025, month: 3, day: 5 },
  rectifyUser: { key: 10003, name: '王强' },
  reviewUser: { key: 10001, name: '张伟' },
  ccUserList: [{ key: 30003, name: '黄志勇' }],
};

/**
 * Names the body fields whose presence depends on the result or the kind. A new field of that sort
 * has to be added here too, or the exact comparison in the table below will not see it.
 */
const RESULT_FIELDS = [
  'qualityStatus',
  'qualityDescription',
  'securityStatus',
  'securityDescription',
  'problemLevel',
  'problemDescription',
  'hiddenDangerSysNo',
  'checkItemName',
  'checkItemSysNo',
  'rectifyRequire',
  'rectifyEndDate',
  'rectifyUserName',
  'rectifyUserSysNo',
  'reviewUserName',
  'reviewUserSysNo',
];
/**
 * Cuts a body down to the listed fields it really contains, so comparing with `toEqual` reveals a
 * surplus field as well as a missing one. The test is on the key, not the value: a problem level
 * of 0 is kept.
 */
const sent = (body: Record<string, unknown>) =>
  Object.fromEntries(
    RESULT_FIELDS.filter(f => f in body).map(f => [f, body[f]]),
  );

describe('inspectionSubmitBody', () => {
  // Each row gives the kind, the form's result, the two flags and the exact result fields. The
  // form and the body count the other way round: the form's 0 (passed) is sent as 1, while its 1
  // and 2 are both sent as 0 and differ in `needNotify`.
  it.each([
    [
      'quality, passed',
      Quality,
      0,
      { checkStatus: 1, needNotify: false },
      {
        qualityStatus: 1,
        qualityDescription: '绑扎牢固',
      },
    ],
    [
      'safety, passed',
      Security,
      0,
      { checkStatus: 1, needNotify: false },
      {
        securityStatus: 2,
        securityDescription: '防护到位',
      },
    ],
    [
      'quality, failed without rectification',
      Quality,
      1,
      { checkStatus: 0, needNotify: false },
      {
        problemLevel: 0,
        problemDescription: '保护层不足',
      },
    ],
    [
      'safety, failed with rectification',
      Security,
      2,
      { checkStatus: 0, needNotify: true },
      {
        problemLevel: 0,
        problemDescription: '保护层不足',
        hiddenDangerSysNo: 5013,
        checkItemName: '脚手架',
        checkItemSysNo: 501,
        rectifyRequire: '三日内整改',
        // no leading zeros
        rectifyEndDate: '2025-3-5',
        rectifyUserName: '王强',
        rectifyUserSysNo: 10003,
        reviewUserName: '张伟',
        reviewUserSysNo: 10001,
      },
    ],
  ] as const)(
    '%s sends the fields of its result only',
    (_name, type, checkStatus, flags, fields) => {
      // Only `checkStatus` changes from row to row; the spread leaves the shared form as it is.
      const body = inspectionSubmitBody(
        { ...FULL, checkStatus },
        type,
        PROJECT,
        PHOTOS,
      );
      // The flags are matched loosely, as the body holds many more fields; the line after it is
      // the strict one.
      expect(body).toMatchObject(flags);
      expect(sent(body)).toEqual(fields);
      // The classification belongs to the kind and not to the result, so it is tested apart from
      // the result fields. For safety the key itself must be absent, even though the form has a
      // classification filled.
      expect('itemClassificationsSysNo' in body).toBe(type === Quality);
    },
  );

  it('sends the place, the unit, the copies, the photos and the project always', () => {
    // Uses the form as it stands, a passed quality inspection. The classification is expected here
    // only because the kind is quality. The copy recipient changes its field names on the way:
    // `key` becomes `userSysNo` and `name` becomes `userName`.
    const body = inspectionSubmitBody(FULL, Quality, PROJECT, PHOTOS);
    expect(body).toMatchObject({
      itemClassificationsCode: 'ZT-GJ',
      itemClassificationsName: '钢筋',
      itemClassificationsSysNo: 11,
      constructionSectionSysNo: 311,
      constructionSectionCode: 'B1-3E',
      constructionSectionName: '3层东侧',
      unitProjectSysNo: 31,
      unitProjectCode: 'B1',
      unitProjectName: '1号楼',
      constructionSectionSupplement: '',
      projectOrgSysNo: 81,
      projectOrgCode: 'HD',
      projectOrgName: '宏达劳务',
      projectName: '城南花园二期',
      projectSysNo: 2001,
      ccUserList: [{ userName: '黄志勇', userSysNo: 30003 }],
      processRecordList: [{ processType: 0, resourceRecordList: PHOTOS }],
    });
    // The form has no view point, so the key is not written at all.
    expect('bimCheckViewPointVo' in body).toBe(false);
  });

  it('a safety failure without a category or entry sends neither', () => {
    // Result 1 on a safety form is the branch that would send the category and the entry. With
    // both null, their keys must not appear, not even with an undefined value.
    const body = inspectionSubmitBody(
      { ...FULL, checkStatus: 1, hiddenDanger: null, hiddenDangerDetail: null },
      Security,
      PROJECT,
      [],
    );
    expect(body).not.toHaveProperty('checkItemName');
    expect(body).not.toHaveProperty('checkItemSysNo');
    expect(body).not.toHaveProperty('hiddenDangerSysNo');
    // Without photos the body still carries one process record, with an empty list inside.
    expect(body.processRecordList).toEqual([
      { processType: 0, resourceRecordList: [] },
    ]);
  });

  it.each([
    [Quality, 1],
    [Security, 2],
  ])(
    'a view point goes with its text encoded once more (kind %s)',
    (type, checkType) => {
      // Already JSON text. Encoding it again yields a quoted string with its inner quotes escaped,
      // so a single `JSON.parse` on the receiving side gives back this text and not the object.
      const viewPointData = '{"eye":[1,2,3]}';
      const body = inspectionSubmitBody(
        {
          ...FULL,
          bimCheckViewPointVo: {
            bimFileName: '1号楼结构模型',
            bimFileSysNo: 601,
            componentId: ['C-1'],
            viewPointData,
          },
        },
        type,
        PROJECT,
        [],
      );
      // `businessCheckType` follows the kind, 1 for quality and 2 for safety, and the project
      // number is copied into the view point besides its place in the body.
      expect(body.bimCheckViewPointVo).toEqual({
        bimFileName: '1号楼结构模型',
        bimFileSysNo: 601,
        componentId: ['C-1'],
        viewPointData: JSON.stringify(viewPointData),
        businessCheckType: checkType,
        projectSysNo: 2001,
      });
    },
  );

  it('an area without a top node sends no unit project', () => {
    // The round trip through JSON matters: the body does hold the key `unitProjectSysNo`, with an
    // undefined value, and `JSON.stringify` drops such keys. The assertion is thus about what
    // would be sent.
    const body = JSON.parse(
      JSON.stringify(
        inspectionSubmitBody(
          {
            ...FULL,
            section: {
              constructionSectionSysNo: 2,
              constructionSectionName: '屋面',
            },
          },
          Quality,
          PROJECT,
          [],
        ),
      ),
    );
    expect(body).not.toHaveProperty('unitProjectSysNo');
  });
});
