export { createTestQueryClient } from './queryClient';
export {
  createProvidersWrapper,
  renderHookWithProviders,
  type AuthProbe,
  type RenderHookWithProvidersOptions,
} from './renderWithProviders';
export * from './sentinels';
export { makeSession } from './sessions';
export { rotatingTokenApi, type RotatingTokenApi, type TokenPair } from './rotatingTokens';
export { resetTestStorage } from './storage';
export {
  createDeferred,
  startTestServer,
  setupApiTestServer,
  type Handler,
  type RecordedRequest,
  type Reply,
  type TestServer,
} from './testServer';
export { fakeTimeoutsOnly, waitUntil } from './waitUntil';
export { fetchDev, setupDevApi, signInDev } from './devApi';
