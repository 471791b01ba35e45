export { HeldSessionReset } from './HeldSessionReset';
export { SigninContext, SigninDispatchContext } from './SigninContext';
export { SigninProvider, type SigninProviderProps } from './SigninProvider';
export {
  SigninActionType,
  initialSigninState,
  reducer,
  type SigninAction,
  type OtpFormData,
  type PhoneFormData,
  type RegistrationFormData,
  type SigninState,
} from './signinState';
export { useSigninDispatch, useSigninState } from './hooks';
