/** The identity of a person: two records are the same person when their keys are equal in value and type. */
export type MemberKey = number | string;

/** One person as the picker shows, stores and hands back. */
export type MemberRecord = {
  name: string;
  key: MemberKey;
  /** the project positions, joined with "/" */
  positon?: string;
  /** a second line: the organisation */
  desc?: string;
  /** the server row the record was made from, handed back unchanged */
  orgData?: unknown;
  /** address of a picture; callers may set it */
  avatar?: string;
};

/** Only the key of these records is read. */
export type MemberKeyRecord = { key: MemberKey; [field: string]: unknown };

/** One page of people. */
export type MemberPage = {
  list: MemberRecord[];
  /** how many the source holds for this query */
  total: number;
  pageSize: number;
  pageNum: number;
};

/** One row of the participating units' members, stored as the server sent it. */
export type InspectMemberRow = {
  userSysNo: MemberKey;
  userFullName: string;
  projectPositionList: string[];
  organizationName: string;
  organizationCode: string;
  /** the kind of participating unit, as a display text */
  projectOrganizationTypeStr: string;
};

export type InspectMemberCache = {
  inspectMembers: InspectMemberRow[];
  /** the project the rows were fetched for */
  projectSysNo: number | string;
};

/** What a drill-down list hands its loader: the level it shows. */
export type MemberHeaderKeyData = {
  /** 0 at the level that lists the units */
  key: MemberKey;
  orgData?: unknown;
  title?: string;
};

export type MemberHeaderItem = {
  title: string;
  desc?: string;
  key: MemberKey;
  hasChildren: boolean;
  orgData?: unknown;
  /** the sections of the next level */
  children?: MemberHeaderSection[];
};

export type MemberHeaderSection = {
  sectionTitle: string;
  data: MemberHeaderItem[];
};

/** The header of a drill-down list: the units to drill into. */
export type MemberHeaderData = {
  key: MemberKey;
  keyData: MemberHeaderKeyData;
  data: MemberHeaderSection[];
};
