/*
 * Lays out the tab that can be filtered. `useAllProjects` holds the pages, filter choices and
 * search text; this component passes its values down and the user's input back up, and a tapped
 * row goes to the function from `useChooseProject`.
 */
import React from 'react';
import { Filter, FilterView } from '@kestrum/plinth';
import type { ProjectFilterOption } from './ProjectFilterOption';
import { ProjectPagingList } from './ProjectPagingList';
import { ProjectsPane } from './ProjectsPane';
import { useAllProjects } from './useAllProjects';
import { useChooseProject } from './useChooseProject';

/** The tab of all projects: search, range and status filters, the list. */
export function AllProjectsScene() {
  const {
    pagingInfo,
    loadding,
    filterData,
    filterSource,
    changeFilterData,
    setSearchText,
    setFilterIndex,
  } = useAllProjects();
  const choose = useChooseProject();
  return (
    <ProjectsPane onSearch={setSearchText} loadding={loadding}>
      <FilterView
        headers={filterData}
        onChange={index => setFilterIndex(index)}
        filter={{
          dataSource: filterSource,
          contentPlinth: <Filter.Line />,
          props: {
            selectedItems: filterData,
            // One choice is enough: it is stored first, then the panel is closed through the
            // `hide` it is handed.
            onPress: (choice: ProjectFilterOption, hide: () => void) => {
              changeFilterData(choice);
              hide();
            },
          },
        }}
      >
        <ProjectPagingList
          testID="all-projects-list"
          pagingInfo={pagingInfo}
          onChoose={choose}
        />
      </FilterView>
    </ProjectsPane>
  );
}
