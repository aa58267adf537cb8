/*
 * Checks the texts and lists of the project detail page against literal expected values, without
 * rendering anything. Each case spreads a few fields over one bare project or one bare answer and
 * compares what the pure functions return. The first group covers figures, company rows and the
 * address, the second the assembled detail with its empty sections and its file kinds.
 */
import { buildProjectDetail } from '../buildProjectDetail';
import { addressOf, figuresOf, overviewOf } from '../projectTexts';
import type { ProjectDetailAnswer, ProjectRecord } from '../types';

/**
 * Just the number and the name are set, so a field that a case doesn't add is undefined.
 */
const PROJECT: ProjectRecord = {
  sysNo: 2001,
  projectName: '滨江一号地块住宅项目',
};

describe('the detail texts', () => {
  // Each case holds a label, the fields laid over PROJECT, and the expected titles and values in
  // alternation. Month 11 is December, since JavaScript counts months from 0, and a volume of 0 is
  // expected to read "--" just like a missing one.
  it.each<[string, Partial<ProjectRecord>, string[]]>([
    [
      'units and values as given',
      {
        buildingVolume: 186500,
        buildingVolumeUnit: '㎡',
        totalContractAmt: 128600.5,
        contractAmountUnitType: '亿元',
        startDate: '2023-03-15',
        planCompleteDate: new Date(2025, 11, 31).getTime(),
      },
      [
        '建筑体量（㎡）',
        '186,500.00',
        '合同金额（亿元）',
        '128,600.5',
        '开工日期',
        '2023-03-15',
        '计划竣工日期',
        '2025-12-31',
      ],
    ],
    [
      'the default units, and "--" for nothing',
      { buildingVolume: 0 },
      [
        '建筑体量（平方米）',
        '--',
        '合同金额（万元）',
        '--',
        '开工日期',
        '--',
        '计划竣工日期',
        '--',
      ],
    ],
  ])('figures show %s', (_, fields, texts) => {
    // Flattening four rows gives eight strings, so the order of the rows is checked along with
    // their texts.
    expect(
      figuresOf({ ...PROJECT, ...fields }).flatMap(f => [f.title, f.value]),
    ).toEqual(texts);
  });

  // An empty string, as in workUnit here, counts as not given, and sysNo 2001 comes out as text.
  it('the overview always has the number, then only the companies that are given', () => {
    expect(overviewOf(PROJECT)).toEqual([{ title: '项目编号', value: '2001' }]);
    expect(
      overviewOf({
        ...PROJECT,
        supervisionCompany: '浙江江南工程管理股份有限公司',
        workUnit: '',
      }),
    ).toEqual([
      { title: '项目编号', value: '2001' },
      { title: '监理单位', value: '浙江江南工程管理股份有限公司' },
    ]);
  });

  // A missing district is skipped, but without a city the result is empty even when district and
  // site are known.
  it.each([
    [
      {
        cityName: '杭州市',
        districtName: '滨江区',
        constructionSites: '江南大道',
      },
      '杭州市滨江区江南大道',
    ],
    [{ cityName: '杭州市', constructionSites: '江南大道' }, '杭州市江南大道'],
    [{ districtName: '滨江区', constructionSites: '江南大道' }, ''],
  ])('the address of %j is "%s"', (parts, text) => {
    expect(addressOf({ ...PROJECT, ...parts })).toBe(text);
  });
});

describe('buildProjectDetail', () => {
  const answer = (
    fields: Partial<ProjectDetailAnswer>,
  ): ProjectDetailAnswer => ({
    projectEntityResVo: PROJECT,
    ...fields,
  });

  // Empty arrays must come back as null; toMatchObject ignores the other fields of the detail.
  it('leaves out sections with nothing in them', () => {
    expect(
      buildProjectDetail(
        answer({
          projectManagers: [],
          projectMemorabiliaList: [],
          institutionalFramework: { projectAttachmentDetailsList: [] },
        }),
      ),
    ).toMatchObject({
      projectManagers: null,
      memorabiliaList: null,
      orgInfoList: null,
    });
  });

  it('keeps pictures and videos of the organisation and of milestones, and a manager without phone', () => {
    const detail = buildProjectDetail(
      answer({
        projectManagers: [{ position: '安全总监', managerName: '陈志强' }],
        institutionalFramework: {
          projectAttachmentDetailsList: [
            { fileType: 0, fullUrl: 'https://cdn/org.png' },
            {
              fileType: 1,
              fullUrl: 'https://cdn/org.mp4',
              coverImgUrl: 'https://cdn/cover.png',
            },
            { fileType: 2, fullUrl: 'https://cdn/rules.docx' },
          ],
        },
        projectMemorabiliaList: [
          {
            description: '基础工程验收通过',
            scheduleDate: '2023-06-28',
            projectMemorabiliaDetailsList: [
              { fileType: 0, imgUrl: 'a' },
              { fileType: 2 },
            ],
          },
        ],
      }),
    );
    // The space between name and phone stays when there is no phone, hence the one at the end.
    expect(detail.projectManagers).toEqual([
      { title: '安全总监', value: '陈志强 ' },
    ]);
    // Two entries are expected from three files, as the one of type 2 is dropped; `key` is not
    // compared.
    expect(detail.orgInfoList).toEqual([
      expect.objectContaining({
        path: 'https://cdn/org.png',
        type: 'image',
        width: 80,
        height: 80,
        headerText: '组织机构',
        footerText: '',
      }),
      expect.objectContaining({
        path: 'https://cdn/org.mp4',
        type: 'video',
        coverImageUrl: 'https://cdn/cover.png',
      }),
    ]);
    expect(detail.memorabiliaList).toEqual([
      {
        title: '基础工程验收通过',
        date: '2023-06-28',
        assets: [{ fileType: 0, imgUrl: 'a' }],
      },
    ]);
  });
});
