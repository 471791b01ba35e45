import type { validation } from '../validation';

import type { FormValues } from './types';

type ObjectSchema = validation.AnyObjectSchema;

/** The schema's top-level field names, in declaration order: the keys a form may send. */
export function schemaKeys(schema: ObjectSchema): string[] {
  return Object.keys(schema.fields);
}

function schemaDefaults(schema: ObjectSchema): FormValues {
  const defaults = (schema.getDefault() ?? {}) as FormValues;
  const ordered: FormValues = {};
  for (const key of schemaKeys(schema)) ordered[key] = defaults[key];
  return ordered;
}

function convert(value: unknown, fallback: unknown): unknown {
  if (value === null) return fallback ?? null;
  if (value === true) return 'yes';
  if (value === false) return 'no';
  return value;
}

/**
 * A form's starting values: the schema's defaults with every top-level key of the record laid
 * over them. Record booleans become "yes"/"no"; a null takes the field's default (or null); a
 * nested object replaces the default object whole.
 */
export function formitDefaults(schema: ObjectSchema, record?: object | null): FormValues {
  const defaults = schemaDefaults(schema);
  if (!record) return defaults;
  const values: FormValues = { ...defaults };
  for (const [key, value] of Object.entries(record)) values[key] = convert(value, defaults[key]);
  return values;
}
