export { AuthContext } from './AuthContext';
export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export {
  AuthActionType,
  initialAuthState,
  reducer,
  type AuthAction,
  type AuthState,
} from './authState';
export { useAuthDispatch, useAuthState, useSession, useSessionUpdateHandler } from './hooks';
export { LOGOUT_SERVER_WAIT_MS, forgetStoredMember, useLogout } from './useLogout';
export { useRequestConfig } from './useRequestConfig';
