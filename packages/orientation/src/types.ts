/** The screen orientation the app holds the interface in. */
export type OrientationLock = 'portrait' | 'landscape';

/** The platform's orientation lock. */
export type ScreenOrientationModule = {
  lockToPortrait(): void;
  /** either landscape side, as the phone is held */
  lockToLandscape(): void;
  /** lets the interface follow the phone again */
  unlock(): void;
};
