import type { HOME_TAB } from '../navigation/statusBarStyle';

export const MINE_TAB = '我的';

/** The tabs of the frame after login, by their titles. */
export type MainTabParamList = {
  [HOME_TAB]: undefined;
  [MINE_TAB]: undefined;
};
