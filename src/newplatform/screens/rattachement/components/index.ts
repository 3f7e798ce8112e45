export { default as ContactCardComponent } from './ContactCardComponent';
export { default as SelectIcon } from './SelectIcon';
export { default as RattachementModalComponent } from '../../home/FirstConnexionModalComponent';
