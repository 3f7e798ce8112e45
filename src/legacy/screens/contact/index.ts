export { default as Contact } from './Contact';
export { default as ContactForm } from './ContactForm';
export { IdentifyMeScreen } from './IdentifyMeScreen';
export { LocateMeScreen } from './LocateMeScreen';
export { default as NonAuthenticatedContact } from './NonAuthenticatedContact';
