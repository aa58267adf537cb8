import type { CurrentProject } from '@kestrum/app-context';
import {
  isFiniteNumber,
  isText,
  optional,
  recordOf,
  validPage,
  type Guard,
} from '@kestrum/shape';
import { isCurrentProject } from '../session';

/** One project of the chooser's lists; stored unchanged when chosen. */
export type ProjectRow = CurrentProject & {
  fullCoverImageUrl?: string | null;
  projectLevel?: number;
  constructionOrganizationName?: string;
};

/** A page of either list as the server answers it. */
export type ProjectPage = { list?: ProjectRow[]; total?: number } | null;

const hasRowFields = recordOf({
  fullCoverImageUrl: optional(isText),
  projectLevel: optional(isFiniteNumber),
  constructionOrganizationName: optional(isText),
});

export const isProjectRow: Guard<ProjectRow> = (
  value: unknown,
): value is ProjectRow => isCurrentProject(value) && hasRowFields(value);

export const readProjectPage = (data: ProjectPage) =>
  validPage(data, isProjectRow, 'project list');
