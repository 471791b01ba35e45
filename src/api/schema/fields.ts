// Field readers of the server models. Each one says what an absent or null value becomes; a value
// of a type that cannot be read as the field's (an object where text belongs) fails the record.
import { mixed, number, string, type AnySchema as Schema, type InferType } from 'yup';

import { log } from '@/core/log';

/** Text; absent or null reads as `fallback`. A number or a flag reads as its text. */
export const text = (fallback = '') =>
  string()
    .transform((value: string | null | undefined) => value ?? fallback)
    .default(fallback);

/** Text, or null when absent, null or empty. */
export const optionalText = () =>
  string()
    .nullable()
    .transform((value: string | null | undefined) => (value === '' ? null : (value ?? null)))
    .default(null);

function toNumber(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : value;
  }
  return value;
}

/** A finite number (numeric text included), or null when absent, null or empty. */
export const optionalNumber = () =>
  number()
    .nullable()
    .transform((_value: unknown, raw: unknown) => toNumber(raw))
    .default(null);

/** A numeric id (numeric text included). Required. */
export const numberId = () =>
  number()
    .required()
    .transform((_value: unknown, raw: unknown) => toNumber(raw) ?? undefined);

/** A count: a number (numeric text included); anything else reads as `fallback`. */
export const count = (fallback = 0) =>
  number()
    .transform((_value: unknown, raw: unknown) => {
      const read = toNumber(raw);
      return typeof read === 'number' ? read : fallback;
    })
    .default(fallback);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** An id or slug as the server sends it: a finite number or non-empty text. Required. */
export const id = () =>
  mixed<number | string>(isId)
    .required()
    .transform((value: unknown) => value);

/** An id or slug, or null when absent, null or empty. */
export const optionalId = () =>
  mixed<number | string>(isId)
    .nullable()
    .transform((value: unknown) => (value === '' ? null : value))
    .default(null);

const FLAG_TEXTS: Record<string, boolean> = { true: true, false: false, '1': true, '0': false };

function toFlag(value: unknown): unknown {
  if (value === 1 || value === 0) return value === 1;
  return typeof value === 'string' && value in FLAG_TEXTS ? FLAG_TEXTS[value] : value;
}

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * A yes/no flag; absent or null reads as `fallback`. Servers send it as a boolean, 0/1 or their
 * text; anything else fails the record.
 */
export const flag = (fallback = false) =>
  mixed<boolean>(isFlag)
    .transform((value: unknown) => (value === null ? fallback : toFlag(value)))
    .default(fallback);

/** A yes/no flag, or null when absent or null. */
export const optionalFlag = () =>
  mixed<boolean>(isFlag)
    .nullable()
    .transform((value: unknown) => (value === null ? null : toFlag(value)))
    .default(null);

/** A number or a text kept as sent (amounts and counts that screens write as they come); else null. */
export const numberOrText = () =>
  mixed<number | string>(
    (value): value is number | string => typeof value === 'number' || typeof value === 'string',
  )
    .nullable()
    .default(null);

/** An object kept as sent, for readers that look up its keys; null when absent or not an object. */
export const record = <T extends object>() =>
  mixed<T>()
    .nullable()
    .transform((value: unknown) => (isPlainRecord(value) ? value : null))
    .default(null);

/** A value kept as the server sent it (read by a helper of its own, or passed on unread). */
export const raw = <T extends object | string | number | boolean>() =>
  mixed<T>()
    .nullable()
    .transform((value: unknown) => value as T);

/** One of `values`, or `fallback` when absent, null or anything else. */
export const oneOfOr = <T extends string>(values: readonly T[], fallback: T) =>
  mixed<T>()
    .transform((value: unknown) => (values.includes(value as T) ? value : fallback))
    .default(fallback);

/** One of `values`, or null when absent, null or anything else. */
export const optionalOneOf = <T extends string>(values: readonly T[]) =>
  mixed<T>()
    .nullable()
    .transform((value: unknown) => (values.includes(value as T) ? value : null))
    .default(null);

export interface ListOptions {
  /** One record, or false, where a list belongs reads as a list of it, or as the empty list. */
  single?: boolean;
}

/** A list as `listOf` reads it, or null when absent or null: not known, rather than empty. */
export function optionalListOf<S extends Schema>(item: S, what: string, options?: ListOptions) {
  const list = listOf(item, what, options);
  return mixed<InferType<S>[]>((value): value is InferType<S>[] => Array.isArray(value))
    .nullable()
    .transform((value: unknown) => (value === null ? null : list.validateSync(value)))
    .default(null);
}

const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list whose unreadable entries are dropped, one log line each (the model and the failing path,
 * never a value). Absent or null reads as the empty list; anything but a list fails the record.
 */
export function listOf<S extends Schema>(item: S, what: string, { single }: ListOptions = {}) {
  return mixed<InferType<S>[]>((value): value is InferType<S>[] => Array.isArray(value))
    .transform((value: unknown) => {
      if (value === undefined || value === null) return [];
      const entries =
        single && isPlainRecord(value) ? [value] : single && value === false ? [] : value;
      if (!Array.isArray(entries)) return entries;
      return entries.flatMap((entry: unknown, index) => {
        try {
          return [item.validateSync(entry) as InferType<S>];
        } catch (error) {
          log.warn(`[Model] ${what}: entry ${index} dropped`, describeFailure(error));
          return [];
        }
      });
    })
    .default(() => []);
}

/**
 * A part of a record read by `schema`, or null when it is absent, null or cannot be read (logged
 * as a dropped entry is), so that one bad part leaves the rest of the answer readable.
 */
export function optionalRecord<S extends Schema>(schema: S, what: string) {
  return mixed<NonNullable<InferType<S>>>()
    .nullable()
    .transform((value: unknown) => {
      if (value === null) return null;
      try {
        return schema.validateSync(value) as InferType<S>;
      } catch (error) {
        log.warn(`[Model] ${what}: unreadable, left out`, describeFailure(error));
        return null;
      }
    })
    .default(null);
}

/** Where and why a value failed its schema; yup's own message would quote the value. */
export function describeFailure(error: unknown): string {
  const failure = error as { path?: unknown; type?: unknown } | null;
  const path = typeof failure?.path === 'string' && failure.path !== '' ? failure.path : '(root)';
  const type = typeof failure?.type === 'string' ? failure.type : 'unknown';
  return `${path} (${type})`;
}
