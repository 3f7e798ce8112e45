export { default as RequestHistory } from './RequestHistory';
