export { renderScreen } from './renderScreen';
export type {
  HarnessScreenProps,
  RenderScreenOptions,
  ShownRoute,
} from './renderScreen';
export { createFakeServer, HOLD, NETWORK_FAILURE } from './fakeServer';
export type { SentRequest, ServerRoute } from './fakeServer';
export {
  ok,
  fail,
  recyclingOk,
  recyclingList,
  recyclingFail,
} from './envelopes';
export type { RecyclingEnvelope } from './envelopes';
export { TEST_APP, TEST_RIGHTS } from './testApp';
export { webPage } from './webPage';
export type { PageCallReceived } from './webPage';
export { describeRowReaders } from './expectOddRowsRead';
export type { RowReaderCase } from './expectOddRowsRead';
export { renderWithServer } from './renderWithServer';
export { serverWrapper } from './serverWrapper';
export type { HarnessOptions } from './createHarness';
export { answerByPath } from './answerByPath';
export type { PathAnswers } from './answerByPath';
