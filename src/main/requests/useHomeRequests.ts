import { useHttpClient } from '@kestrum/plinth';
import { URL } from '../../constants/URL';

/** The home tab's asks for one project: the workbench's tiles and the newest to-do. */
export function useHomeRequests() {
  return {
    workbench: useHttpClient({ url: URL.HOME.WORKBENCH, method: 'get' }),
    todoList: useHttpClient({ url: URL.PENDING.TODOLIST, method: 'get' }),
  };
}
