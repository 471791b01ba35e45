/*
 * Checks the fields of a parsed JSON body and gathers the complaints, so that one answer can
 * report them all. Each validator owns a single `errors` record, which `text`, `list` and `add`
 * fill and `done` throws as a 422. Call `done` after the last check and before using the values,
 * because `text` returns a value even when it broke a rule.
 */
import { HttpError, type FieldErrors, type JsonObject } from './http';

export interface TextRule {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  oneOf?: readonly string[];
  /** Leading and trailing blanks are kept (passwords). */
  raw?: boolean;
}

export interface Validator {
  /** The text at a field (dotted paths reach nested objects), checked by the rule; null when empty. */
  text(field: string, label: string, rule?: TextRule): string | null;
  /** A list at a field, at least `min` entries long. */
  list(field: string, label: string, min?: number): unknown[];
  add(field: string, message: string): void;
  /** Throws 422 with every collected message; the first one is also the `message`. */
  done(): void;
}

const MAX_EMAIL_LENGTH = 254;
// Unambiguous, so it runs in linear time: dots split the domain into labels without dots.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

export const messages = {
  required: (label: string) => `${label} alanı zorunludur.`,
  email: (label: string) => `${label} geçerli bir e-posta adresi olmalıdır.`,
  min: (label: string, n: number) => `${label} en az ${n} karakter olmalıdır.`,
  max: (label: string, n: number) => `${label} en fazla ${n} karakter olabilir.`,
  oneOf: (label: string) => `Seçilen ${label.toLocaleLowerCase('tr-TR')} geçersiz.`,
};

/**
 * Returns undefined as soon as a step has no object to look into: for 'contact.email' and a body
 * of { contact: 'x' } the walk stops at 'x'. A null at the last step comes back as null.
 */
export function valueAt(body: JsonObject, field: string): unknown {
  let node: unknown = body;
  for (const key of field.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as JsonObject)[key];
  }
  return node;
}

export function createValidator(body: JsonObject): Validator {
  const errors: FieldErrors = {};
  const add = (field: string, message: string) => {
    (errors[field] ??= []).push(message);
  };
  return {
    add,
    text(field, label, rule = {}) {
      const value = valueAt(body, field);
      // Numbers count as text, so 0 becomes '0' and is not empty. A boolean becomes '' and is
      // treated as missing.
      const text =
        typeof value === 'string'
          ? rule.raw
            ? value
            : value.trim()
          : typeof value === 'number'
            ? String(value)
            : '';
      if (typeof value === 'object' && value !== null) {
        add(field, messages.oneOf(label));
        return null;
      }
      // Leaves before the length checks, so an optional field left empty gets no `min` message.
      if (!text) {
        if (rule.required) add(field, messages.required(label));
        return null;
      }
      if (rule.email && !isEmail(text)) add(field, messages.email(label));
      if (rule.min !== undefined && text.length < rule.min)
        add(field, messages.min(label, rule.min));
      if (rule.max !== undefined && text.length > rule.max)
        add(field, messages.max(label, rule.max));
      if (rule.oneOf && !rule.oneOf.includes(text)) add(field, messages.oneOf(label));
      return text;
    },
    list(field, label, min = 0) {
      const value = valueAt(body, field);
      // Blank entries go before counting: [3, null, ''] with `min` 1 passes as [3], while ['']
      // fails.
      const list = Array.isArray(value) ? value.filter((v) => v !== null && v !== '') : [];
      if (list.length < min) add(field, messages.required(label));
      return list;
    },
    done() {
      // String keys keep insertion order, so this is the message of the field that failed first.
      // With no errors it is undefined and nothing is thrown.
      const first = Object.values(errors)[0]?.[0];
      if (first) throw new HttpError(422, first, errors);
    },
  };
}

/**
 * Builds the error without throwing it; the caller has to write `throw notFound()`.
 */
export function notFound(message = 'İstenen kaynak bulunamadı.'): HttpError {
  return new HttpError(404, message);
}

export function forbidden(message = 'Bu işlem için yetkiniz bulunmuyor.'): HttpError {
  return new HttpError(403, message);
}
