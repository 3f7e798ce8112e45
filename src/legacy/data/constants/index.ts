export * from './constants';
export { EMAIL_REGEX, isObject } from './helpers';
