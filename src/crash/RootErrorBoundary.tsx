import { useEffect, useRef, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { HOME_APPLICATIONS } from '../main/enteredApps';
import { clearStoredSession } from '../session';
import { VSK_CACHE_MODULE_NAMES } from '../vessik/storedModuleNames';
import { CrashPage } from './CrashPage';
import { reportCrash } from './reportCrash';

const CrashFallback = ({ resetErrorBoundary }: FallbackProps) => (
  <CrashPage onRetry={resetErrorBoundary} />
);

// a run that stays up this long after a retry has mended itself
const STEADY_MS = 30_000;

/**
 * Catches what a screen throws while drawing: the user gets a page with a
 * retry instead of a white screen. A retry draws the app anew; when the
 * failure came back right after one, the stored records it may stem from
 * go first.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const failures = useRef(0);
  const steady = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(steady.current), []);

  return (
    <ErrorBoundary
      onError={(error, info) => {
        clearTimeout(steady.current);
        failures.current += 1;
        reportCrash(error, info.componentStack);
      }}
      onReset={() => {
        if (failures.current >= 2) {
          clearStoredSession([HOME_APPLICATIONS, VSK_CACHE_MODULE_NAMES]);
        }
        steady.current = setTimeout(() => {
          failures.current = 0;
        }, STEADY_MS);
      }}
      FallbackComponent={CrashFallback}
    >
      {children}
    </ErrorBoundary>
  );
}
