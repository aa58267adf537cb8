/**
 * The home tab's workbench tile of that name.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export const workbenchTile = (page, name) =>
  page
    .getByTestId('workbench-app')
    .filter({ has: page.getByText(name, { exact: true }) });
