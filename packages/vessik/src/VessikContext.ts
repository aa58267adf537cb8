import { createContext } from 'react';
import type { VessikConfig } from './types';

/** Configures the platform client; without it every load fails. */
export const VessikContext = createContext<VessikConfig | null>(null);
