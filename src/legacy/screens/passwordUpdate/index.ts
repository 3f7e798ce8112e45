export { default as PasswordUpdate } from './PasswordUpdate';
