import type { ServerRoute } from './fakeServer';

/**
 * A server table by filled path: a reply, or a route called with the request.
 * The table is read at each request, so a test may change it on the way.
 */
export type PathAnswers = Record<string, unknown>;

/** Answers from `answers` by path; other paths get `otherwise`, or the default answer. */
export function answerByPath(
  answers: PathAnswers,
  otherwise?: unknown,
): ServerRoute {
  return request => {
    const reply = Object.prototype.hasOwnProperty.call(answers, request.path)
      ? answers[request.path]
      : otherwise;
    return typeof reply === 'function'
      ? (reply as ServerRoute)(request)
      : reply;
  };
}
