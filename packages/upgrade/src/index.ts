export { UpgradeSetup } from './UpgradeSetup';
export { useUpgrade } from './useUpgrade';
export type {
  UpgradeOutcome,
  UpgradeRequest,
  UpgradeResponse,
  UpgradeState,
} from './types';
