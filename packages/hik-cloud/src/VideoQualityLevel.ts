/** Stream quality, numbered as the camera SDK counts it. */
export enum VideoQualityLevel {
  SUPERCLEAR = 3,
  HD = 2,
  BALANCED = 1,
  FLUNET = 0,
}
