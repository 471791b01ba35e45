import { UserRole } from '@/core/enums';
import { memberId, type SigninResponse } from '@/core/session';
import { isRecord } from '@/core/utils/isRecord';

import {
  mixed,
  object,
  optionalNumber,
  optionalOneOf,
  optionalRecord,
  optionalText,
  readAnswer,
  type InferType,
  type Schema,
} from '../schema';
import { authUserSchema } from '../user/models';

/** The member's record as far as a session keeps it. */
const signinUserSchema = authUserSchema
  .pick(['name', 'email', 'phone', 'avatar'])
  .shape({
    id: mixed<number>()
      .nullable()
      .transform((_value: unknown, raw: unknown) => memberId(raw))
      .default(null),
    role: optionalOneOf(Object.values(UserRole)),
    // Only a phone sent as null says the account has none; an absent one says nothing.
    phoneUnset: mixed<boolean>()
      .transform((value: unknown) => value === null)
      .default(false),
  })
  .from('phone', 'phoneUnset', true);

const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

const signinBodySchema = object({
  access_token: optionalText(),
  accessToken: optionalText(),
  refresh_token: optionalText(),
  refreshToken: optionalText(),
  user: optionalRecord(signinUserSchema, 'sign-in user'),
}).transform((body: unknown) =>
  isRecord(body) && isEmptyRecord(body.user) ? { ...body, user: null } : body,
);

/** Tokens and user at the top level or under `data` (taken when present and not null). */
const signinAnswerSchema = signinBodySchema.shape({
  data: signinBodySchema.nullable().default(null),
});

const messageAnswerSchema = object({ message: optionalText() });

export type MessageResponse = InferType<typeof messageAnswerSchema>;

/** The answer of a code request: `status` 210 once a code was sent. */
const codeAnswerSchema = messageAnswerSchema.shape({ status: optionalNumber() });

export type CodeResponse = InferType<typeof codeAnswerSchema>;

/** A phone sign-in answers a code request, or with a code the sign-in. */
const phoneSigninAnswerSchema = signinAnswerSchema.concat(codeAnswerSchema);

// The schemas keep fields they do not name; these take only what the models hold.
function toSigninResponse({ data, ...top }: InferType<typeof signinAnswerSchema>): SigninResponse {
  const body = data ?? top;
  const tokens = {
    accessToken: body.access_token ?? body.accessToken,
    refreshToken: body.refresh_token ?? body.refreshToken,
  };
  if (!body.user) return { ...tokens, user: null, phoneUnset: false };
  const { id, name, email, phone, avatar, role, phoneUnset } = body.user;
  return { ...tokens, user: { id, name, email, phone, avatar, role }, phoneUnset };
}

const toCodeResponse = ({ status, message }: CodeResponse): CodeResponse => ({ status, message });

/** No body, an empty text or an empty object: the server said nothing. */
const isEmptyAnswer = (body: unknown) =>
  body === undefined || body === null || body === '' || isEmptyRecord(body);

function readUnlessEmpty<S extends Schema>(schema: S, body: unknown, what: string) {
  return isEmptyAnswer(body) ? null : readAnswer(schema, body, what);
}

/** A sign-in answer; null when the server answered nothing. */
export function readSigninAnswer(body: unknown): SigninResponse | null {
  const answer = readUnlessEmpty(signinAnswerSchema, body, 'sign-in answer');
  return answer && toSigninResponse(answer);
}

/** A phone sign-in's answer: a code request's or a sign-in's; null when the server answered nothing. */
export function readPhoneSigninAnswer(body: unknown): (SigninResponse & CodeResponse) | null {
  const answer = readUnlessEmpty(phoneSigninAnswerSchema, body, 'phone sign-in answer');
  return answer && { ...toSigninResponse(answer), ...toCodeResponse(answer) };
}

/** A code request's answer, or a phone update's; null when the server answered nothing. */
export function readCodeAnswer(body: unknown): CodeResponse | null {
  const answer = readUnlessEmpty(codeAnswerSchema, body, 'code answer');
  return answer && toCodeResponse(answer);
}

/** The answer of a password reset request. */
export function readMessageAnswer(body: unknown): MessageResponse | null {
  const answer = readUnlessEmpty(messageAnswerSchema, body, 'password reset answer');
  return answer && { message: answer.message };
}
