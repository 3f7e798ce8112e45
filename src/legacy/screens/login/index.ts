export { default as Login } from './Login';
export type { LoginRouteParams } from './Login';
