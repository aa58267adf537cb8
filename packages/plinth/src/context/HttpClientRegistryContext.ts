import axios from 'axios';
import { createContext } from 'react';
import type { HttpClientRegistry } from '../http/types';

/**
 * Without a provider: one plain axios instance (no base address, no
 * interceptors) that serves every name and resolves with the whole HTTP response.
 */
export const HttpClientRegistryContext = createContext<HttpClientRegistry>(
  axios.create(),
);
