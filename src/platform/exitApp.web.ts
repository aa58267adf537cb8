import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';

// A page may not close its own tab: the app stops instead and leaves a
// plain page from which it can be started again.
let exited = false;

registerStandIn('App', { hasExited: () => exited });

type AppRoot = { unmount(): void };
let appRoot: AppRoot | undefined;

/** The running app's React root: an exit stops it. */
export function holdAppRoot(root: AppRoot) {
  appRoot = root;
}

function showExitedPage(root: HTMLElement) {
  appRoot?.unmount();
  appRoot = undefined;
  document.title = '已退出';
  const page = document.createElement('main');
  page.setAttribute('data-testid', 'app-exited');
  Object.assign(page.style, {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    color: '#36383B',
    fontSize: '16px',
  } satisfies Partial<CSSStyleDeclaration>);
  const text = document.createElement('p');
  text.textContent = '已退出';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = '重新打开';
  Object.assign(again.style, {
    padding: '10px 32px',
    border: '1px solid #1A72FF',
    borderRadius: '20px',
    background: '#fff',
    color: '#1A72FF',
    fontSize: '14px',
  } satisfies Partial<CSSStyleDeclaration>);
  again.addEventListener('click', () => location.replace('/'));
  page.append(text, again);
  root.replaceChildren(page);
}

/** Ends the app process at once. */
export function exitApp(): void {
  recordStandInCall('App', 'exitApp', []);
  exited = true;
  // Jest runs this without a page
  const root =
    typeof document === 'undefined' ? null : document.getElementById('root');
  if (root) {
    // after the press that asked for it has been handled
    setTimeout(() => showExitedPage(root), 0);
  }
}
