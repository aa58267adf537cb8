export { useSkipFirst } from './hooks/useSkipFirst';
export { getStatusBarBackgroundColor } from './statusBar';
export { ApplicationContext } from './context/ApplicationContext';
export { useApplicationContext } from './context/useApplicationContext';
export type {
  ApplicationRecord,
  ProjectNumber,
} from './context/ApplicationRecord';
export { HttpClientContext } from './context/HttpClientContext';
export { compilePathTemplate } from './http/compilePathTemplate';
export { useHttpClient } from './http/useHttpClient';
export { useHttpQuery } from './http/useHttpQuery';
export type { HttpQueryInput } from './http/useHttpQuery';
export { useMultipleQuery } from './http/useMultipleQuery';
export type { MultipleQueryInput, QueryInfo } from './http/useMultipleQuery';
export { useHttpMutation } from './http/useHttpMutation';
export type { HttpMutationInput } from './http/useHttpMutation';
export { useDDRobot } from './http/useDDRobot';
export type { RobotMessage } from './http/useDDRobot';
export type {
  CompletedCallback,
  HttpClient,
  HttpClientInput,
  HttpClientRegistry,
  HttpRequest,
  HttpRequestConfig,
  MutationState,
  PathParameters,
  QueryResult,
  RequestOptions,
  ResponseEnvelope,
} from './http/types';
