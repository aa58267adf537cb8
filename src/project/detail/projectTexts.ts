import { createDate, dateFormat } from '@kestrum/dates';
import { toLocaleString } from '../../utils';
import type { KeyValueRow, ProjectRecord } from './types';

/** City, district and site joined; nothing without a city. */
export function addressOf(project: ProjectRecord): string {
  if (!project.cityName) {
    return '';
  }
  return [project.cityName, project.districtName, project.constructionSites]
    .filter(Boolean)
    .join('');
}

export const hasLocation = (project: ProjectRecord) =>
  project.locationX != null && project.locationY != null;

/** A time in milliseconds or a date text as "yyyy-MM-dd"; "--" for none. */
export function dayOf(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '--';
  }
  // a server's plain date text is read in local time, as the server meant
  // it; any other text as the platform reads dates
  const local = typeof value === 'string' ? createDate(value) : null;
  const date =
    local && !Number.isNaN(local.getTime()) ? local : new Date(value);
  return Number.isNaN(date.getTime()) ? '--' : dateFormat(date, 'yyyy-MM-dd');
}

export function figuresOf(project: ProjectRecord) {
  return [
    {
      title: `建筑体量（${project.buildingVolumeUnit || '平方米'}）`,
      value: toLocaleString(project.buildingVolume),
    },
    {
      title: `合同金额（${project.contractAmountUnitType || '万元'}）`,
      value: toLocaleString(project.totalContractAmt),
    },
    { title: '开工日期', value: dayOf(project.startDate) },
    { title: '计划竣工日期', value: dayOf(project.planCompleteDate) },
  ];
}

const OVERVIEW_FIELDS = [
  ['施工单位', 'organizationName'],
  ['监理单位', 'supervisionCompany'],
  ['设计单位', 'designCompany'],
  ['建设单位', 'workUnit'],
] as const;

export function overviewOf(project: ProjectRecord): KeyValueRow[] {
  return [
    { title: '项目编号', value: String(project.sysNo) },
    ...OVERVIEW_FIELDS.flatMap(([title, field]) => {
      const value = project[field];
      return value ? [{ title, value }] : [];
    }),
  ];
}
