export { mixed, object, type InferType, type Schema } from 'yup';
export * from './answer';
export * from './fields';
