import { Images } from '../../constants/Images';
import type { HomeBanner } from './types';

// the whole picture: pulling the tab down past its top shows more of it
export const homeBanner: HomeBanner = {
  source: Images.homeBanner,
  width: 1125,
  height: 2217,
  hidden: 1550,
};
