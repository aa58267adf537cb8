import shown from '../../assets/images/home_banner_shown.jpg';
import type { HomeBanner } from './types';

// A browser's scroller does not pull past its top, so the picture's part
// above the tab never shows: the page fetches only the lower part (cut from
// home_banner.jpg at the same place, a third of its bytes).
export const homeBanner: HomeBanner = {
  source: shown,
  width: 1125,
  height: 2217 - 1550,
  hidden: 0,
};
