/*
 * Draws each open dialog as its own mask over the page and removes it by an id made from the
 * dialog's number. A click only reports the button's index through `press`; the mask stays until
 * `hide` is called, so the caller decides when a dialog goes. Nothing is stored here besides the
 * elements in the page.
 */
import type { DialogScreen, OpenDialog } from './SystemDialogStandIn';

// The browser's alert dialog, drawn over the whole app like the system's.
// Jest runs the stand-in without a DOM, so there dialogs are only kept.
const idOf = (id: number) => `kestrum-alert-${id}`;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Only undefined means no text. `textContent` shows any markup in a title or message as plain
  // characters.
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

function show(dialog: OpenDialog, press: (index: number) => void) {
  if (typeof document === 'undefined') {
    return;
  }
  const mask = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(4, 4, 15, 0.4)',
  });
  mask.id = idOf(dialog.id);

  const box = element('div', {
    width: '270px',
    maxWidth: 'calc(100vw - 64px)',
    borderRadius: '12px',
    backgroundColor: '#fff',
    overflow: 'hidden',
    textAlign: 'center',
    color: '#36383B',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  // `||` rather than `??`, so an empty title also falls back to the message as the spoken name.
  box.setAttribute('aria-label', dialog.title || dialog.message);

  const body = element('div', { padding: '20px 16px' });
  if (dialog.title) {
    body.append(
      element(
        'div',
        { fontSize: '17px', fontWeight: '600', marginBottom: '6px' },
        dialog.title,
      ),
    );
  }
  body.append(
    element('div', { fontSize: '14px', lineHeight: '1.45' }, dialog.message),
  );

  const row = element('div', {
    display: 'flex',
    borderTop: '1px solid #E6E9EE',
  });
  // `press` expects the position in `dialog.buttons`. The same index drops the dividing line
  // before the first button, since 0 is falsy.
  dialog.buttons.forEach((button, index) => {
    const node = element(
      'button',
      {
        flex: '1',
        padding: '12px 0',
        border: 'none',
        borderLeft: index ? '1px solid #E6E9EE' : 'none',
        background: 'none',
        font: 'inherit',
        fontSize: '16px',
        color: button.style === 'cancel' ? '#65686F' : '#1A72FF',
        cursor: 'pointer',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => press(index));
    row.append(node);
  });

  box.append(body, row);
  mask.append(box);
  // The masks share one z-index, so the one appended last lies on top, which keeps the newest
  // dialog in front.
  document.body.append(mask);
}

function hide(id: number) {
  if (typeof document !== 'undefined') {
    // An id with no element in the page is passed over without an error.
    document.getElementById(idOf(id))?.remove();
  }
}

export const dialogOverlay: DialogScreen = { show, hide };
