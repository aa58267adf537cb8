import type { Insets } from 'react-native';

/** The smallest touch area a thumb hits reliably, in points, each way. */
export const MIN_TOUCH_SIZE = 44;

export type TouchInsets = Required<
  Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>
>;

const sideOf = (value: number | undefined) =>
  Number.isFinite(value) && (value ?? 0) > 0 ? (value as number) : 0;

/**
 * How far a control's touch area reaches beyond what it draws: the asked
 * reach, widened evenly on both sides where the control would still be
 * smaller than a thumb.
 */
export function touchInsets(
  hitSlop: Insets | number | null | undefined,
  size: { width: number; height: number } | undefined,
): TouchInsets {
  const asked =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : (hitSlop ?? {});
  const top = sideOf(asked.top);
  const bottom = sideOf(asked.bottom);
  const left = sideOf(asked.left);
  const right = sideOf(asked.right);
  if (!size) {
    return { top, bottom, left, right };
  }
  const missingHeight = Math.max(
    0,
    MIN_TOUCH_SIZE - size.height - top - bottom,
  );
  const missingWidth = Math.max(0, MIN_TOUCH_SIZE - size.width - left - right);
  return {
    top: top + missingHeight / 2,
    bottom: bottom + missingHeight / 2,
    left: left + missingWidth / 2,
    right: right + missingWidth / 2,
  };
}
