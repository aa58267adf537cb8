// The attribute that stands for data-testid in a screen rendered ahead of
// time: tests and the app's own lookups find only the app's elements.
const FIRST_SCREEN_TESTID = 'data-first-screen-testid';

const valueSetter = (field: HTMLInputElement | HTMLTextAreaElement) =>
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;

/**
 * Gives `typed` to a field drawn by React: through the element's own setter
 * and an input event, so that React takes it as typed.
 */
function typeInto(
  field: HTMLInputElement | HTMLTextAreaElement,
  typed: string,
) {
  valueSetter(field)?.call(field, typed);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The screen rendered ahead of time (web/prerenderFirstScreens.mjs) stays
 * above the app's root until the app has drawn its own: then what was typed
 * into it, the focus and the caret move into the app's fields, and it goes,
 * before the next frame is painted.
 */
export function handOverFirstScreen() {
  const shown = document.querySelector<HTMLElement>('.first-screen');
  if (!shown) {
    return;
  }
  const marks = [...shown.querySelectorAll(`[${FIRST_SCREEN_TESTID}]`)].map(
    element => element.getAttribute(FIRST_SCREEN_TESTID),
  );
  const twinOf = (mark: string | null) =>
    document.querySelector<HTMLElement>(`[data-testid="${mark}"]`);
  const handOver = () => {
    observer.disconnect();
    const fields = shown.querySelectorAll<
      HTMLInputElement | HTMLTextAreaElement
    >('input, textarea');
    for (const field of fields) {
      const twin = twinOf(field.getAttribute(FIRST_SCREEN_TESTID));
      if (!(
        twin instanceof HTMLInputElement || twin instanceof HTMLTextAreaElement
      )) {
        continue;
      }
      if (field.value !== field.defaultValue) {
        typeInto(twin, field.value);
      }
      if (document.activeElement === field) {
        twin.focus();
        twin.setSelectionRange(
          field.selectionStart,
          field.selectionEnd,
          field.selectionDirection ?? undefined,
        );
      }
    }
    shown.remove();
    document.getElementById(`${shown.id}-style`)?.remove();
  };
  // the app has drawn its screen once every marked element has its twin
  const observer = new MutationObserver(() => {
    if (marks.every(twinOf)) {
      handOver();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}
