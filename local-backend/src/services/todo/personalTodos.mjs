/**
 * To-dos addressed to one person, as the workflows of other services raise
 * them: an inspection handed to someone for rectification or recheck. The
 * list shows them to that person only, ahead of the project's own.
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createTodoSeed.mjs').TodoRecord & {
 *   forLoginName?: string,
 *   subject?: string,
 * }} StoredTodo `subject` names what the item is about, so that its owner
 *   can take it off again
 */

let nextTodoSysNo = 900000;

/**
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {string} loginName
 * @param {string} subject
 * @param {Omit<import('./createTodoSeed.mjs').TodoRecord, 'todoSysNo'>} item
 */
export function addPersonalTodo(ctx, projectSysNo, loginName, subject, item) {
  const { todos } = ctx.state.todo;
  const list = (todos[projectSysNo] ??= []);
  /** @type {StoredTodo} */
  const stored = {
    todoSysNo: (nextTodoSysNo += 1),
    ...item,
    forLoginName: loginName,
    subject,
  };
  list.unshift(stored);
}

/**
 * Takes off every to-do about `subject`, whoever it was for.
 * @param {BackendContext} ctx
 * @param {number} projectSysNo
 * @param {string} subject
 */
export function removePersonalTodos(ctx, projectSysNo, subject) {
  const { todos } = ctx.state.todo;
  const list = /** @type {StoredTodo[] | undefined} */ (todos[projectSysNo]);
  if (list) {
    todos[projectSysNo] = list.filter(item => item.subject !== subject);
  }
}

/**
 * The items one person sees, without the fields that address them.
 * @param {StoredTodo[]} items
 * @param {string} loginName
 */
export function todosSeenBy(items, loginName) {
  return items
    .filter(item => !item.forLoginName || item.forLoginName === loginName)
    .map(({ forLoginName: _for, subject: _subject, ...item }) => item);
}
