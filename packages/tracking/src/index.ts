export { Umeng } from './umeng/Umeng';
export type { UmengModule } from './umeng/types';
