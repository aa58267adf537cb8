import { LOGGED_IN, openWithStore } from './session.mjs';
import { workbenchTile } from './workbenchTile.mjs';

/**
 * 张伟's inspection list of that workbench tile, opened from the home tab
 * and drawn with its first rows.
 * @param {ReturnType<typeof import('./app.mjs').setupApp>} app
 * @param {string} tile
 */
export async function openInspectionList(app, tile) {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, tile).click();
  const list = page.getByTestId('inspection-list');
  await list.getByText('检查人: 张伟').first().waitFor();
  return { page, list };
}
