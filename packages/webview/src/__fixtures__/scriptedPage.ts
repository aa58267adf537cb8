import { act } from '@testing-library/react-native';
import type { StandInFrame } from '../standIn/webViewStandIn';

/**
 * The page on show as a phone's web view would run it, in a window of its
 * own: it runs the script injected before its content, then on demand what
 * the app injected since, and what it posts goes back to the web view.
 */
export function scriptedPage(frame: StandInFrame) {
  const window: Record<string, unknown> = {
    ReactNativeWebView: {
      postMessage: (data: string) => frame.deliver({ type: 'message', data }),
    },
  };
  const document = { dispatchEvent: () => true };
  const run = (script: string | undefined) =>
    script &&
    // eslint-disable-next-line no-new-func -- runs page scripts as a web view does
    new Function('window', 'document', script)(window, document);
  run(frame.loads[frame.loads.length - 1]?.injectedBefore);
  let done = frame.commands.length;
  return {
    window,
    run,
    /** runs what the app injected since the last call and lets the answers settle */
    async runInjected() {
      const scripts = frame.commands.slice(done);
      done = frame.commands.length;
      await act(async () => {
        scripts.forEach(
          command => command.type === 'inject' && run(command.script),
        );
      });
    },
  };
}
