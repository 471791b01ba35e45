export { keyValueStore } from './keyValueStore';
export { sessionStore } from './sessionStorage';
export {
  StoredSessionError,
  parseStoredSession,
  readStoredSession,
  removeStoredSession,
  updateStoredSession,
  writeStoredSession,
} from './storedSession';
