/*
 * Joins the user's own projects to the pane and list that the tab of all projects also uses,
 * without filters: `useMyProjects` supplies the pages and takes the search text,
 * `useChooseProject` the tapped row.
 */
import React from 'react';
import { ProjectPagingList } from './ProjectPagingList';
import { ProjectsPane } from './ProjectsPane';
import { useChooseProject } from './useChooseProject';
import { useMyProjects } from './useMyProjects';

/** The tab of the user's own projects: search and the list. */
export function MyProjectsScene() {
  const { pagingInfo, loadding, setSearchText } = useMyProjects();
  const choose = useChooseProject();
  return (
    <ProjectsPane onSearch={setSearchText} loadding={loadding}>
      <ProjectPagingList
        testID="my-projects-list"
        pagingInfo={pagingInfo}
        onChoose={choose}
      />
    </ProjectsPane>
  );
}
