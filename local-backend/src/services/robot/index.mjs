import { robotRoutes } from './robotRoutes.mjs';

/**
 * @typedef {{ messages: { time: string, body: unknown }[] }} RobotState
 *   what the webhook received, in order
 */

/** The chat-robot webhook that error reports go to. */
export default {
  name: 'robot',
  /** @returns {RobotState} */
  createState: () => ({ messages: [] }),
  routes: robotRoutes,
};
