import type { TouchInsets } from './touchInsets';

export type HitAreaProps = {
  /** how far the area reaches beyond its control on each side */
  insets: TouchInsets;
};
