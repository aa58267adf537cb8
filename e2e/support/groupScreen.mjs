/* global window -- the callback of waitForFunction runs in the page */

/**
 * Waits until the group screen `name` is the current route: the root stack
 * shows group screens in its container route, named by `moduleName`.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export const groupScreenShown = (page, name) =>
  page.waitForFunction(
    module =>
      window.__kestrumStandIns?.modules.Navigation.currentRoute()?.params
        ?.moduleName === module,
    name,
  );
