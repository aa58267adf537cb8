import { useNavigation } from '@react-navigation/native';
import { useCurrentProject } from '../session';
import type { ProjectRow } from './ProjectRow';

/**
 * Makes a row the current project, asks for the user's rights in it without
 * waiting, and goes back at once.
 */
export function useChooseProject() {
  const navigation = useNavigation();
  const { saveProject, fetchProjectAuth } = useCurrentProject();
  return (row: ProjectRow) => {
    saveProject(row);
    fetchProjectAuth(row.sysNo);
    navigation.goBack();
  };
}
