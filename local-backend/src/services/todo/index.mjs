import { createTodoSeed } from './createTodoSeed.mjs';
import { todoRoutes } from './todoRoutes.mjs';

/**
 * @typedef {{ todos: Record<number, import('./createTodoSeed.mjs').TodoRecord[]> }} TodoState
 *   open to-dos by project number
 */

/** The to-do list of a project. */
export default {
  name: 'todo',
  /** @returns {TodoState} */
  createState: () => ({
    todos: { 2001: createTodoSeed(2001, 263), 2002: createTodoSeed(2002, 45) },
  }),
  routes: todoRoutes,
};
