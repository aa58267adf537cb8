import { Bugly } from '../bugly';

/**
 * Hands a drawing failure to the crash report. Before the user has agreed
 * to the privacy summary the reporter is not started, and a report that
 * cannot go out is dropped: the crash page shows either way.
 */
export function reportCrash(error: unknown, componentStack?: string | null) {
  const failure = error instanceof Error ? error : new Error(String(error));
  Bugly.postException(
    failure.name,
    failure.message,
    [failure.stack, componentStack].filter(Boolean).join('\n'),
  ).catch(() => undefined);
}
