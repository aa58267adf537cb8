/* global document -- the callbacks of evaluate run in the page */
import assert from 'node:assert/strict';

// the smallest area a thumb hits reliably, in CSS pixels each way
export const MIN_TOUCH = 44;

/**
 * Measures where taps reach the control: from its middle outwards, pixel by
 * pixel, as far as elementFromPoint still lands in it, across and down. Fails
 * when the area is smaller than a thumb either way.
 * @param {import('playwright-core').Locator} control
 * @param {string} what named in the failure
 */
export async function assertTouchArea(control, what) {
  const found = await control.evaluate(element => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reaches = (px, py) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    };
    const reach = (dx, dy) => {
      let step = 0;
      while (step < 200 && reaches(x + dx * (step + 1), y + dy * (step + 1))) {
        step += 1;
      }
      return step;
    };
    return {
      drawn: `${Math.round(box.width)}×${Math.round(box.height)}`,
      width: reach(-1, 0) + reach(1, 0) + 1,
      height: reach(0, -1) + reach(0, 1) + 1,
    };
  });
  assert.ok(
    found.width >= MIN_TOUCH && found.height >= MIN_TOUCH,
    `${what} (drawn ${found.drawn}) is tapped over ${found.width}×${found.height}`,
  );
  return found;
}

/**
 * Taps the page `dx`, `dy` CSS pixels from the control's nearest edge: beside
 * what it draws, inside its touch area.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 * @param {{ dx?: number, dy?: number }} offset negative: left or above
 */
export async function tapBeside(page, control, { dx = 0, dy = 0 }) {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on the screen');
  // along one axis: before the start, after the end, or the middle
  const beside = (start, length, offset) =>
    offset < 0
      ? start + offset
      : offset > 0
        ? start + length + offset
        : start + length / 2;
  const x = beside(box.x, box.width, dx);
  const y = beside(box.y, box.height, dy);
  await page.touchscreen.tap(x, y);
}
