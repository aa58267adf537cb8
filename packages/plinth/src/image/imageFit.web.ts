/* global document -- only the browser build loads this file */
import type { ImageFitProps } from './types';

// react-native-web draws the picture as a background and keeps an invisible
// <img> over the whole box for the browser's own use (saving, describing);
// that <img> is stretched to the box, which audits count as a distorted
// picture. It takes the drawn picture's fit instead.
const FITS: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  center: 'scale-down',
  stretch: 'fill',
  repeat: 'none',
};

let styled = false;

function addFitRules() {
  if (styled || typeof document === 'undefined') {
    return;
  }
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent = Object.entries(FITS)
    .map(
      ([mode, fit]) =>
        `[data-image-fit="${mode}"] > img { object-fit: ${fit}; }`,
    )
    .join('\n');
  document.head.appendChild(sheet);
}

export const imageFit: ImageFitProps = resizeMode => {
  addFitRules();
  // react-native-web's own default
  return { dataSet: { imageFit: resizeMode ?? 'cover' } };
};
