import { accountRoutes } from './accountRoutes.mjs';

/** The logged-in user's own account; its data lives with the login. */
export default {
  name: 'account',
  routes: accountRoutes,
};
