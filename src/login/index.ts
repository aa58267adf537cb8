export { LoginScreen } from './LoginScreen';
export { useLogin } from './useLogin';
export type { LoginResult, Verification } from './useLogin';
export { FieldErrorLine } from './FieldErrorLine';
export type { LoginError } from './LoginError';
