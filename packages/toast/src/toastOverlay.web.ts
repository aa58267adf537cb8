import type { ToastScreen } from './RNToastStandIn';
import type { ToastPosition, ToastRequest } from './types';

// The browser's toast: a box over the whole app, outside React's tree, as
// the native toast lies over every screen. Jest runs the stand-in without a
// DOM, so there the toast is only recorded.
const OVERLAY_ID = 'kestrum-toast';

const PLACEMENT: Record<ToastPosition, Partial<CSSStyleDeclaration>> = {
  top: { top: '12%' },
  center: { top: '50%', transform: 'translateY(-50%)' },
  bottom: { bottom: '12%' },
};

function show(request: ToastRequest) {
  if (typeof document === 'undefined') {
    return;
  }
  hide();
  const { defaultToastStyle, ...own } = request.style;
  const look = { ...defaultToastStyle, ...own };

  const box = document.createElement('div');
  box.id = OVERLAY_ID;
  box.setAttribute('role', 'alert');
  box.dataset.position = request.position;
  Object.assign(box.style, PLACEMENT[request.position], {
    // centred by auto margins between both edges, so the box may grow to
    // the full width before its text wraps (with `left: 50%` it would wrap
    // at half the screen)
    position: 'fixed',
    left: '0',
    right: '0',
    marginLeft: 'auto',
    marginRight: 'auto',
    width: 'fit-content',
    zIndex: '2147483647',
    pointerEvents: 'none',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    maxWidth: `min(${look.maxWidth}px, calc(100vw - 32px))`,
    padding: request.iconUrl ? '16px 20px' : '10px 16px',
    borderRadius: `${look.borderRadius}px`,
    backgroundColor: look.backgroundColor,
    opacity: String(look.opacity),
    color: look.textColor,
    fontSize: `${look.fontSize}px`,
    lineHeight: '1.4',
    textAlign: 'center',
    overflowWrap: 'anywhere',
  } satisfies Partial<CSSStyleDeclaration>);

  if (request.iconUrl) {
    const icon = document.createElement('img');
    icon.src = request.iconUrl;
    icon.alt = '';
    icon.width = look.iconWidth;
    icon.height = look.iconHeight;
    box.append(icon);
  }
  const text = document.createElement('span');
  text.textContent = request.message;
  box.append(text);
  document.body.append(box);
}

function hide() {
  if (typeof document !== 'undefined') {
    document.getElementById(OVERLAY_ID)?.remove();
  }
}

export const toastOverlay: ToastScreen = { show, hide };
