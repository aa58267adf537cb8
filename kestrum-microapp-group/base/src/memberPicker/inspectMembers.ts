import type {
  InspectMemberRow,
  MemberHeaderData,
  MemberHeaderKeyData,
  MemberHeaderSection,
  MemberPage,
} from './types';

/** The key of the level that lists the units. */
export const UNITS_LEVEL_KEY = 0;

/** The participating units, in sections by kind, in the order they first appear. */
export function inspectCompanyList(
  rows: readonly InspectMemberRow[],
): MemberHeaderData {
  const sections: MemberHeaderSection[] = [];
  for (const row of rows) {
    const kind = row.projectOrganizationTypeStr;
    let section = sections.find(candidate => candidate.sectionTitle === kind);
    if (!section) {
      section = { sectionTitle: kind, data: [] };
      sections.push(section);
    }
    if (!section.data.some(unit => unit.title === row.organizationName)) {
      section.data.push({
        title: row.organizationName,
        key: `${row.organizationCode}${kind}`,
        hasChildren: false,
        orgData: row,
      });
    }
  }
  return {
    key: UNITS_LEVEL_KEY,
    keyData: { key: UNITS_LEVEL_KEY },
    data: sections,
  };
}

const unitOf = (keyData: MemberHeaderKeyData) =>
  // a unit's orgData is the first cached row of that unit
  keyData.orgData as Partial<InspectMemberRow> | undefined;

/**
 * The cached members matching a keyword (a part of the name), inside one
 * unit when `keyData` names one, all at once.
 */
export function inspectMemberList(
  rows: readonly InspectMemberRow[],
  keyword: string,
  keyData?: MemberHeaderKeyData,
): MemberPage {
  if (keyData?.key === UNITS_LEVEL_KEY) {
    return { list: [], total: 0, pageSize: 0, pageNum: 0 };
  }
  const unit = keyData && unitOf(keyData);
  const list = rows
    .filter(
      row =>
        (keyword === '' || row.userFullName.includes(keyword)) &&
        (!keyData ||
          (row.organizationName === unit?.organizationName &&
            row.projectOrganizationTypeStr ===
              unit?.projectOrganizationTypeStr)),
    )
    .map(row => ({
      name: row.userFullName,
      positon: row.projectPositionList.join('/'),
      desc: keyData ? '' : row.organizationName,
      orgData: row,
      key: row.userSysNo,
    }));
  return { list, total: list.length, pageSize: 20, pageNum: 0 };
}
