import { useApplicationContext, type ApplicationRecord } from '@kestrum/plinth';

/** The part of the environment's settings the uploads read. */
export type ServiceAddresses = { baseUrl?: unknown; aiBaseUrl?: unknown };

const text = (value: unknown) =>
  typeof value === 'string' && value ? value : undefined;

/** The base addresses of the main and the recycling API, when set. */
export function useServiceAddresses() {
  const { config } =
    useApplicationContext<ApplicationRecord<ServiceAddresses>>();
  return { main: text(config?.baseUrl), recycling: text(config?.aiBaseUrl) };
}
