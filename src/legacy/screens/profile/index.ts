export { default as ProfileInformation } from './ProfileInformation';
export { default as ProfileUpdate } from './ProfileUpdate';
