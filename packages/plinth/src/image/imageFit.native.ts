import type { ImageFitProps } from './types';

/** The phones draw the picture as it is: nothing to add. */
export const imageFit: ImageFitProps = () => ({});
