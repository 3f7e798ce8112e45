export { default as Home } from './Home';
export type { HomeProps } from './Home';
