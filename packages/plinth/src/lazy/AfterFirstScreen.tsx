import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstScreen, firstScreenDrawn } from './firstScreen';

type Props = { children?: ReactNode };

/** Draws `children` only once the first page has been drawn. */
export function AfterFirstScreen({ children }: Props) {
  const [ready, setReady] = useState(firstScreenDrawn);
  useEffect(
    () => (ready ? undefined : afterFirstScreen(() => setReady(true))),
    [ready],
  );
  return ready ? children : null;
}
