import type { AppIconName } from '@kestrum/microapp-base';
import { VideoQualityLevel } from '@kestrum/hik-cloud';

/** The caption and glyph of the quality button for a held level. */
export function qualityLook(level: VideoQualityLevel): {
  caption: string;
  glyph: AppIconName;
} {
  switch (level) {
    case VideoQualityLevel.SUPERCLEAR:
      return { caption: '超清', glyph: 'qv-ic_chaoqing' };
    case VideoQualityLevel.HD:
      return { caption: '高清', glyph: 'qv-ic_gaoqing' };
    case VideoQualityLevel.BALANCED:
      return { caption: '标清', glyph: 'qv-ic_biaoqing' };
    default:
      return { caption: '流畅', glyph: 'qv-ic_liuchang' };
  }
}

/** What a camera offers until its device says otherwise. */
export const FIRST_OFFERED_LEVELS: readonly VideoQualityLevel[] = [
  VideoQualityLevel.FLUNET,
  VideoQualityLevel.HD,
];

/** The first offered level above the held one, in the device's order; else the first offered. */
export function nextQualityLevel(
  offered: readonly VideoQualityLevel[],
  held: VideoQualityLevel,
): VideoQualityLevel {
  return offered.find(level => level > held) ?? offered[0] ?? held;
}
