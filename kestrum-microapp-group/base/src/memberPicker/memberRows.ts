import { isText, rowOf } from '@kestrum/shape';
import type {
  InspectMemberCache,
  InspectMemberRow,
  MemberKey,
  MemberRecord,
} from './types';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown): value is MemberKey =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** The rows that `toRecord` makes something of; the others are named in one warning. */
export function recordsOf<T>(
  rows: unknown,
  source: string,
  toRecord: (row: Row) => T | undefined,
): T[] {
  if (!Array.isArray(rows)) {
    if (rows !== undefined && rows !== null) {
      console.warn(`memberPicker: ${source} sent no list`, rows);
    }
    return [];
  }
  const records: T[] = [];
  let dropped = 0;
  for (const row of rows) {
    const record = isRow(row) ? toRecord(row) : undefined;
    if (record === undefined) {
      dropped++;
    } else {
      records.push(record);
    }
  }
  if (dropped > 0) {
    console.warn(`memberPicker: dropped ${dropped} invalid rows of ${source}`);
  }
  return records;
}

const joinPositions = (positions: unknown) =>
  isTexts(positions) ? positions.join('/') : '';

const textOr = (value: unknown, fallback: string) =>
  isText(value) ? value : fallback;

/**
 * A row of the project or plan members: a person with a number is one to
 * pick, whatever else of the row is odd.
 */
export function projectMemberOf(row: Row): MemberRecord | undefined {
  const { userSysNo, userFullName, projectPositionList, organizationName } =
    row;
  if (!isKey(userSysNo)) {
    return undefined;
  }
  return {
    name: textOr(userFullName, ''),
    key: userSysNo,
    positon: joinPositions(projectPositionList),
    desc: typeof organizationName === 'string' ? organizationName : undefined,
    orgData: row,
  };
}

/** A row of the approver search. */
export function approverOf(row: Row): MemberRecord | undefined {
  const { auditUserSysNo, auditUserName } = row;
  if (!isKey(auditUserSysNo)) {
    return undefined;
  }
  return {
    name: textOr(auditUserName, ''),
    key: auditUserSysNo,
    orgData: row,
  };
}

/** A row of the participating units' members, kept as sent but for odd fields. */
export const inspectRowOf = rowOf<InspectMemberRow>(
  { userSysNo: isKey },
  {
    userFullName: isText,
    organizationName: isText,
    projectOrganizationTypeStr: isText,
    organizationCode: isText,
    projectPositionList: isTexts,
  },
  {
    userFullName: '',
    organizationName: '',
    projectOrganizationTypeStr: '',
    organizationCode: '',
    projectPositionList: [],
  },
);

/** A record of a stored selection; a missing name reads as empty. */
function selectedMemberOf(row: Row): MemberRecord | undefined {
  if (!isKey(row.key) || !optionalText(row.name)) {
    return undefined;
  }
  return { ...row, key: row.key, name: row.name ?? '' } as MemberRecord;
}

function parseJson(text: string, source: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`memberPicker: ${source} is not JSON`);
    return undefined;
  }
}

/** The stored selection; anything else reads as empty. */
export function parseSelectedMembers(text: string): MemberRecord[] {
  const source = 'the stored selection';
  return recordsOf(parseJson(text, source), source, selectedMemberOf);
}

/** Callers' records: those without a usable key are left out. */
export function checkedMembers(members: unknown, source: string) {
  return recordsOf(members, source, selectedMemberOf);
}

/** The stored inspection members; anything else reads as no cache. */
export function parseInspectCache(
  text: string,
): InspectMemberCache | undefined {
  const source = 'the stored inspection members';
  const value = parseJson(text, source);
  if (value === undefined) {
    return undefined;
  }
  if (!isRow(value) || !isKey(value.projectSysNo)) {
    console.warn(`memberPicker: ${source} are not a cache record`);
    return undefined;
  }
  return {
    projectSysNo: value.projectSysNo,
    inspectMembers: recordsOf(value.inspectMembers, source, inspectRowOf),
  };
}
