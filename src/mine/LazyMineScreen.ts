import { lazyComponent } from '@kestrum/plinth';

// the mine page, as the root stack's page and as the main screen's second
// tab, from a chunk fetched when it is first shown: a start on the home tab
// does not load it
export const LazyMineScreen = lazyComponent(
  () => import('./MineScreen'),
  m => m.MineScreen,
  'MineScreen',
);
