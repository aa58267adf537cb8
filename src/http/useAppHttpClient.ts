import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDDRobot, type HttpClient } from '@kestrum/plinth';
import { useConfig } from '../config';
import { genDDMessage } from '../utils';
import type { ClientOptions } from './ClientOptions';
import { createHttpClient, type ClientKind } from './createHttpClient';

/**
 * The client of one kind, built anew when the configuration arrives and at
 * every window-size change; requests under way finish on their instance.
 */
export function useAppHttpClient(
  kind: ClientKind,
  { ddReportUrl, appTag }: ClientOptions,
): HttpClient | undefined {
  const config = useConfig();
  const { width, height, scale } = useWindowDimensions();
  const send = useDDRobot(ddReportUrl);

  return useMemo(() => {
    if (!config) {
      return undefined;
    }
    // the request fails at once; its report goes out on its own, or not at all
    const report = (failure: unknown) => {
      genDDMessage(failure, appTag, config.env, config.production)
        .then(send)
        .catch(() => undefined);
    };
    return createHttpClient(kind, config, { width, height, scale }, report);
  }, [kind, config, width, height, scale, appTag, send]);
}
