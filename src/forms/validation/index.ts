export * as fieldRules from './fieldRules';
export { FILE_SIZE_LIMIT, FILE_TYPES } from './files';
export { validationMessages, videoLinkMessage } from './messages';
export { validation } from './validation';
