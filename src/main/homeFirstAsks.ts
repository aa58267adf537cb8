import { isKeyValueStoreOpen } from '@kestrum/key-value';
import {
  compilePathTemplate,
  type HttpClient,
  type HttpRequestConfig,
  type ProjectNumber,
  type ResponseEnvelope,
} from '@kestrum/plinth';
import { runConfig } from '../config/useConfig';
import { URL } from '../constants/URL';
import { readFirstInstall } from '../firstStart/useFirstInstall';
import { DEFAULT_REQUESTS } from '../http/defaultRequests';
import { createHttpClient, type WindowSize } from '../http/createHttpClient';
import { readCurrentProject } from '../session/projectOwner';
import { readToken } from '../session/sessionToken';

// A logged-in start draws the home tab after its script has run and the
// tab's first render is done, seconds on a slow phone; the tab's two first
// asks need nothing of it but the stored session, so they leave before the
// app is drawn and the tab takes their answers when it asks.

/** An early answer is taken only this long after it came. */
const FRESH_MS = 5_000;

type EarlyAsk = {
  answer: Promise<ResponseEnvelope<unknown>>;
  /** once answered: when, and the answer */
  answered?: { at: number; envelope: ResponseEnvelope<unknown> };
};

const early = new Map<string, EarlyAsk>();

/** The workbench's tiles and the newest to-do, as the home tab asks them. */
export const homeAsks = (projectSysNo: ProjectNumber) => ({
  workbench: {
    url: compilePathTemplate(URL.HOME.WORKBENCH, { projectSysNo }),
    method: 'get',
  } satisfies HttpRequestConfig,
  todo: {
    url: URL.PENDING.TODOLIST,
    method: 'get',
    params: { projectSysNo, pageNum: 1, pageSize: 1 },
  } satisfies HttpRequestConfig,
});

const keyOf = (token: string, { url, params }: HttpRequestConfig) =>
  JSON.stringify([token, url, params ?? null]);

/**
 * Sends the home tab's first asks for the stored session and its project,
 * when the app will open on the home tab; `windowSize` as the app's clients
 * see it, for their headers.
 */
export function startHomeAsks(windowSize: WindowSize) {
  if (!isKeyValueStoreOpen() || readFirstInstall()) {
    return;
  }
  const token = readToken();
  const project = readCurrentProject();
  if (!token || project?.sysNo == null) {
    return;
  }
  // A refusal (an expired session among them) is left to the tab's own
  // client, which acts on it; a failure is not reported, the tab asks again.
  const client: HttpClient = createHttpClient(
    { ...DEFAULT_REQUESTS, reportsFailures: () => false },
    runConfig(),
    windowSize,
    () => undefined,
  );
  for (const config of Object.values(homeAsks(project.sysNo))) {
    const ask: EarlyAsk = {
      answer: client(config) as Promise<ResponseEnvelope<unknown>>,
    };
    const key = keyOf(token, config);
    early.set(key, ask);
    ask.answer.then(
      envelope => {
        ask.answered = { at: Date.now(), envelope };
      },
      () => {
        if (early.get(key) === ask) {
          early.delete(key);
        }
      },
    );
  }
}

const fresh = (ask: EarlyAsk) =>
  ask.answered === undefined || Date.now() - ask.answered.at < FRESH_MS;

/** The early ask of `config` for this session, if any, with its key. */
function lookUp(config: HttpRequestConfig) {
  const token = readToken();
  const key = token === undefined ? undefined : keyOf(token, config);
  const ask = key === undefined ? undefined : early.get(key);
  return key !== undefined && ask ? { key, ask } : undefined;
}

/** The early ask of `config` for this session, taken: each is taken once. */
function take(config: HttpRequestConfig): EarlyAsk | undefined {
  const found = lookUp(config);
  if (!found) {
    return undefined;
  }
  early.delete(found.key);
  return fresh(found.ask) ? found.ask : undefined;
}

/**
 * The answer to the tab's first ask of `config`, when the early one for this
 * session is in already, came moments ago and was not refused: the tab
 * draws it at once.
 */
export function takeHomeAnswer<T>(
  config: HttpRequestConfig,
): ResponseEnvelope<T> | undefined {
  const found = lookUp(config);
  const envelope = found?.ask.answered?.envelope;
  if (!found || !envelope?.success || !fresh(found.ask)) {
    return undefined;
  }
  early.delete(found.key);
  return envelope as ResponseEnvelope<T>;
}

/**
 * The tab's first ask of `config`: the early one for this session if it is
 * under way or answered moments ago and was not refused, else `ask`.
 */
export async function firstHomeAsk<T>(
  config: HttpRequestConfig,
  ask: () => Promise<ResponseEnvelope<T>>,
): Promise<ResponseEnvelope<T>> {
  const taken = take(config);
  if (!taken) {
    return ask();
  }
  try {
    const answer = (await taken.answer) as ResponseEnvelope<T>;
    return answer.success ? answer : ask();
  } catch {
    return ask();
  }
}
