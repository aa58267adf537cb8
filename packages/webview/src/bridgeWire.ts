// The message bridge between the app and a page, over the web view's one
// message channel. Every bridge message is a JSON text with `bridge: "kestrum"`:
//
//   page → app, a call:    {"bridge":"kestrum","type":"call","name":"setTitle","payload":"巡检"}
//   app → page, a call:    {"bridge":"kestrum","type":"call","id":"<uuid>","name":"viewPoint","args":[]}
//   page → app, an answer: {"bridge":"kestrum","type":"reply","id":"<uuid>","result":{...}}
//                      or: {"bridge":"kestrum","type":"reply","id":"<uuid>","error":"text"}
//
// The page posts with window.ReactNativeWebView.postMessage(text); the app
// reaches the page by injecting `kestrumBridge.receive(message)`. Anything
// else on the channel is not the bridge's and is left to the caller.

export const BRIDGE = 'kestrum';

export type PageCall = {
  bridge: typeof BRIDGE;
  type: 'call';
  name: string;
  payload?: unknown;
};

export type AppCall = {
  bridge: typeof BRIDGE;
  type: 'call';
  id: string;
  name: string;
  args: unknown[];
};

export type PageReply = {
  bridge: typeof BRIDGE;
  type: 'reply';
  id: string;
  result?: unknown;
  error?: string;
};

/** The bridge message in a text the page posted, or null when it is none. */
export function parseBridgeMessage(data: unknown): PageCall | PageReply | null {
  if (typeof data !== 'string') {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) {
    return null;
  }
  const { bridge, type, name, id } = message as Record<string, unknown>;
  if (bridge !== BRIDGE) {
    return null;
  }
  if (type === 'call' && typeof name === 'string') {
    return message as PageCall;
  }
  if (type === 'reply' && typeof id === 'string') {
    return message as PageReply;
  }
  return null;
}

/** The script that hands one call of the app to the page's bridge. */
export function appCallScript(call: AppCall): string {
  // JSON is a JavaScript expression; the two line separators are escaped for
  // engines that predate ES2019
  const literal = JSON.stringify(call).replace(/[\u2028\u2029]/g, c =>
    c === '\u2028' ? '\\u2028' : '\\u2029',
  );
  return `window.kestrumBridge && window.kestrumBridge.receive(${literal});\ntrue;`;
}

/**
 * The page's side of the bridge, injected into every page before its content
 * loads. A page uses it as
 *
 *   kestrumBridge.call('setTitle', '巡检详情');            // page → app
 *   kestrumBridge.on('viewPoint', () => currentViewPoint()); // app → page; the
 *                                  // returned value (or promise) is the answer
 *
 * and may wait for the event "kestrumbridgeready" on document when its own
 * script could run first.
 */
export const BRIDGE_PAGE_SCRIPT = `(function () {
  if (window.kestrumBridge) { return; }
  var handlers = {};
  function post(message) {
    message.bridge = '${BRIDGE}';
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function reply(id, fields) {
    fields.type = 'reply';
    fields.id = id;
    post(fields);
  }
  window.kestrumBridge = {
    call: function (name, payload) {
      post({ type: 'call', name: name, payload: payload });
    },
    on: function (name, handler) {
      handlers[name] = handler;
    },
    receive: function (message) {
      var handler = handlers[message.name];
      if (typeof handler !== 'function') {
        reply(message.id, { error: 'the page has no handler for ' + message.name });
        return;
      }
      Promise.resolve()
        .then(function () { return handler.apply(null, message.args || []); })
        .then(
          function (result) { reply(message.id, { result: result === undefined ? null : result }); },
          function (error) { reply(message.id, { error: String((error && error.message) || error) }); }
        );
    }
  };
  document.dispatchEvent(new Event('kestrumbridgeready'));
})();
true;`;
