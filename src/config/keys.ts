/**
 * Store key of the chosen environment name; renaming it orphans stored choices.
 */
export const KeyRuntimeEnvironment = 'runtime-environment';
