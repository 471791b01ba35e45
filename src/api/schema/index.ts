export { mixed, object, type AnySchema as Schema, type InferType } from 'yup';
export * from './answer';
export * from './fields';
