/*
 * Sends the same worker fields through five readers and checks that they come out alike, first
 * well formed and then with wrong types. A table wraps each reader, so the test can hand over a
 * plain row and get one back.
 */
import { readStarDayPage } from '../../home/StarDayRow';
import { readStarMonthPage } from '../../month/StarMonthRow';
import { readWorkerPage } from '../../pickers/LaborWorker';
import { readStarRecordDetail } from '../../record/StarRecordDetail';
import { readStarWorkerMonth } from '../../record/StarWorkerMonth';

/**
 * One number here is numeric and the other a text, so the readers have to accept both forms.
 */
const PLACE = {
  subContractorSysNo: 7,
  subContractorName: '浙江宏达建设劳务有限公司',
  teamSysNo: '12',
  teamName: '钢筋一班',
  workTypeName: '钢筋工',
};

type Read = (row: Record<string, unknown>) => object | undefined;

/**
 * Each entry adds what its own answer needs around the row. Page readers get a list of one and
 * return its first row; the record readers take the object itself with an empty list.
 */
const READERS: [string, Read][] = [
  [
    'day ranking',
    row => readStarDayPage({ list: [{ sysNo: 1, ...row }] }).list[0],
  ],
  ['month ranking', row => readStarMonthPage({ list: [row] }).list[0]],
  [
    'labour roster',
    row =>
      readWorkerPage({ list: [{ name: '王强', idCardNumber: '3301', ...row }] })
        .list[0],
  ],
  ['award record', row => readStarRecordDetail({ resourceList: [], ...row })],
  [
    "worker's month",
    row => readStarWorkerMonth({ awardRecordsList: [], ...row }),
  ],
];

describe("a worker's company, team and trade", () => {
  it.each(READERS)('are read alike by the %s', (_, read) => {
    // The result may hold more than these fields, such as the sysNo added for the day ranking.
    expect(read(PLACE)).toEqual(expect.objectContaining(PLACE));
    const odd = read({
      ...PLACE,
      subContractorSysNo: { sysNo: 7 },
      teamSysNo: true,
      teamName: 12,
    });
    // the row stays, without the odd fields
    expect(odd).toEqual(
      expect.objectContaining({
        subContractorName: PLACE.subContractorName,
        workTypeName: '钢筋工',
      }),
    );
    // This also fails for a key that is present but undefined, so an odd field has to be left out
    // altogether.
    expect(odd).not.toHaveProperty('subContractorSysNo');
    expect(odd).not.toHaveProperty('teamSysNo');
    expect(odd).not.toHaveProperty('teamName');
  });
});
