export { default, default as theme } from './theme';
export type { Theme } from './theme';
export { default as fieldStyles } from './fieldStyles';
