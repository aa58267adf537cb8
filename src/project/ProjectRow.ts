import type { CurrentProject } from '@kestrum/app-context';

/** One project of the chooser's lists; stored unchanged when chosen. */
export type ProjectRow = CurrentProject & {
  fullCoverImageUrl?: string | null;
  projectLevel?: number;
  constructionOrganizationName?: string;
};

/** A page of either list as the server answers it. */
export type ProjectPage = { list?: ProjectRow[]; total?: number } | null;

export const readProjectPage = (data: ProjectPage) => ({
  list: data?.list,
  total: data?.total,
});
