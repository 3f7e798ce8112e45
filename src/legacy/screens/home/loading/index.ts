export { LoadingPanel } from './LoadingPanel';
