import type { StatusBarStyle } from 'react-native';
import { RouterNames, type ContainerParams } from '@kestrum/navigation';
import { HeaderBgHeight, ProjectSelectionItemHeight } from '../main/homeLayout';

/** The home tab's route name. */
export const HOME_TAB = '首页';

// the home header's background less the project pill: from here on the
// header has scrolled away and dark text reads again
const HOME_HEADER_SCROLLED = HeaderBgHeight - ProjectSelectionItemHeight;

type Page = { name: string; params?: object } | undefined;

/** The status bar's style for the page on show. */
export function statusBarStyle(
  page: Page,
  homeOffset: number,
  hasProject: boolean,
): StatusBarStyle {
  if (page?.name === HOME_TAB) {
    return hasProject && homeOffset <= HOME_HEADER_SCROLLED
      ? 'light-content'
      : 'dark-content';
  }
  if (
    page?.name === RouterNames.VSKContainer &&
    (page.params as Partial<ContainerParams> | undefined)?.moduleName ===
      RouterNames.VideoConferenceCall
  ) {
    return 'light-content';
  }
  return 'dark-content';
}
