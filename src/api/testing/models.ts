import type { InferType, Schema } from '../schema';

/** A model built from a partial sample as the server could send it, read by its schema. */
export function sample<S extends Schema>(schema: S, value: unknown): InferType<S> {
  return schema.validateSync(value) as InferType<S>;
}
