/*
 * Puts the list readers of inspections and stars through one shared set of checks, then adds two
 * cases of their own. An entry of CASES holds a title, a function from raw rows to read rows, a
 * sample row and one or two field names. The function wraps the rows in the envelope its reader
 * expects, such as list or resourceList, and unwraps the result, so that the shared checks deal
 * with plain arrays.
 */
import {
  describeRowReaders,
  type RowReaderCase,
} from '@kestrum/screen-harness';
import { readInspectionRows } from '../inspection/records/readInspectionRecord';
import { readStarDayPage } from '../stars/home/StarDayRow';
import { readStarMonthPage } from '../stars/month/StarMonthRow';
import { readConstructionTree } from '../stars/pickers/ConstructionSectionNode';
import { readWorkerPage } from '../stars/pickers/LaborWorker';
import { rosterOptions } from '../stars/pickers/rosterOptions';
import { readStarRecordDetail } from '../stars/record/StarRecordDetail';
import { readStarWorkerMonth } from '../stars/record/StarWorkerMonth';

const WORKER = {
  name: '王强',
  idCardNumber: '330102198601011234',
  sex: '男',
  age: 38,
  workTypeName: '钢筋工',
};

/**
 * The roster has two entries because the fourth place names a single field, once age and once
 * name. The filter options pass through slice(1), so the first option never reaches the checks.
 */
const CASES: RowReaderCase[] = [
  [
    'inspections',
    rows => readInspectionRows(rows, 'inspection list'),
    { sysNo: 5101, checkUserName: '张伟', createDate: '2024-05-20 09:00:00' },
    'checkUserName',
    'sysNo',
  ],
  [
    'labour roster',
    rows => readWorkerPage({ list: rows }).list,
    WORKER,
    'age',
    'idCardNumber',
  ],
  [
    'labour roster, name',
    rows => readWorkerPage({ list: rows }).list,
    WORKER,
    'name',
  ],
  [
    'star day ranking',
    rows => readStarDayPage({ list: rows }).list,
    { sysNo: 1, workerName: '王强', teamName: '钢筋一班' },
    'teamName',
    'sysNo',
  ],
  [
    'star month ranking',
    rows => readStarMonthPage({ list: rows }).list,
    { idCardNumber: '3301', workerName: '王强', awardCounts: 3 },
    'awardCounts',
  ],
  [
    'roster filter options',
    rows => rosterOptions('team', rows).slice(1),
    { key: 12, value: '钢筋一班' },
    'value',
    'key',
  ],
  [
    'construction areas',
    rows => readConstructionTree(rows),
    { sysNo: 1, name: '1号楼', code: 'A1' },
    'code',
    'sysNo',
  ],
  [
    "star worker's awards",
    rows => readStarWorkerMonth({ awardRecordsList: rows })!.awardRecordsList,
    { inDate: '2024-05-20', reason: '佩戴安全帽' },
    'reason',
  ],
  [
    'star record media',
    rows => readStarRecordDetail({ resourceList: rows })!.resourceList,
    { url: 'http://host/a.png', contentType: 0 },
    'contentType',
    'url',
  ],
];

describeRowReaders('the row readers of inspections and stars', CASES);

describe('the row readers of inspections and stars', () => {
  // Mutes warnings for the two cases below only; the shared checks above run outside this block.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reads an inspection number sent as a text of digits', () => {
    // The text '5101' becomes the number 5101, while 'x' costs its whole row: two rows in, one
    // out.
    expect(
      readInspectionRows([{ sysNo: '5101' }, { sysNo: 'x' }], 'inspections'),
    ).toEqual([expect.objectContaining({ sysNo: 5101 })]);
  });

  it('keeps a worker whose age is a text, without the age', () => {
    const [worker] = readWorkerPage({ list: [{ ...WORKER, age: '38' }] }).list;
    // Only the field is lost, and '38' is not turned into 38. toEqual treats an undefined property
    // like a missing one, so either form passes.
    expect(worker).toEqual({ ...WORKER, age: undefined });
  });
});
