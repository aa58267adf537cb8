export { isSecretName } from './isSecretName';
export { withoutSecretPairs } from './withoutSecretPairs';
export { withoutSecrets } from './withoutSecrets';
export { createRedactor } from './createRedactor';
export type { Redactor } from './createRedactor';
