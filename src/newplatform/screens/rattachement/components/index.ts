export { default as ContactCardComponent } from './ContactCardComponent';
export { default as SelectIcon } from './SelectIcon';
