import { SigninFlow } from '@/core/enums';
import type { Session } from '@/core/session';

export const SigninActionType = {
  CLEAR: 'CLEAR',
  FLOW_UPDATE: 'FLOW_UPDATE',
  SESSION_UPDATE: 'SESSION_UPDATE',
  FORM_DATA_UPDATE: 'FORM_DATA_UPDATE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, like the enumerations
export type SigninActionType = (typeof SigninActionType)[keyof typeof SigninActionType];

/** The phone form's values: the number a code is asked for. */
export interface PhoneFormData {
  phone: string;
}

/** The invitation form's values; `token` is there even when the link carried none. */
export interface RegistrationFormData extends PhoneFormData {
  name: string;
  token: string | null;
}

/** The values of the phone or registration form, carried to the code screen. */
export type OtpFormData = PhoneFormData | RegistrationFormData;

export interface SigninState {
  /** True until the first flow or held-back session arrives. */
  isLoading: boolean;
  formData: OtpFormData | null;
  signinFlow: SigninFlow;
  /** An e-mail sign-in held back until the account's phone number is confirmed. */
  tmpSession: Session | null;
}

export type SigninAction =
  | { type: typeof SigninActionType.CLEAR }
  | { type: typeof SigninActionType.FLOW_UPDATE; signinFlow: SigninFlow }
  | { type: typeof SigninActionType.SESSION_UPDATE; tmpSession: Session | null }
  | { type: typeof SigninActionType.FORM_DATA_UPDATE; formData: OtpFormData | null };

export const initialSigninState: SigninState = {
  isLoading: true,
  formData: null,
  signinFlow: SigninFlow.email,
  tmpSession: null,
};

export function reducer(state: SigninState, action: SigninAction): SigninState {
  switch (action.type) {
    case SigninActionType.FLOW_UPDATE:
      return { ...state, signinFlow: action.signinFlow, isLoading: false };
    case SigninActionType.SESSION_UPDATE:
      return { ...state, tmpSession: action.tmpSession, isLoading: false };
    case SigninActionType.CLEAR:
      // After a sign-in the next visit to the sign-in screen offers the phone form.
      return { ...state, formData: null, tmpSession: null, signinFlow: SigninFlow.phone };
    case SigninActionType.FORM_DATA_UPDATE:
      return { ...state, formData: action.formData };
    default:
      return state;
  }
}
