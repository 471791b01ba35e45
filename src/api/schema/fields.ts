// Field readers of the server models. Each one says what an absent or null value becomes; a value
// of a type that cannot be read as the field's (an object where text belongs) fails the record.
import { mixed, number, string, type InferType, type Schema } from 'yup';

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

/** A number that reads as `fallback` when absent, null or empty. */
export const count = (fallback = 0) =>
  number()
    .transform((_value: unknown, raw: unknown) => toNumber(raw) ?? fallback)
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

/**
 * A list whose unreadable entries are dropped, one log line each (the model and the failing path,
 * never a value). Absent or null reads as the empty list; anything but a list fails the record.
 */
export function listOf<S extends Schema>(item: S, what: string) {
  return mixed<InferType<S>[]>((value): value is InferType<S>[] => Array.isArray(value))
    .transform((value: unknown) => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) return value;
      return value.flatMap((entry: unknown, index) => {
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

/** Where and why a value failed its schema; yup's own message would quote the value. */
export function describeFailure(error: unknown): string {
  const failure = error as { path?: unknown; type?: unknown } | null;
  const path = typeof failure?.path === 'string' && failure.path !== '' ? failure.path : '(root)';
  const type = typeof failure?.type === 'string' ? failure.type : 'unknown';
  return `${path} (${type})`;
}
