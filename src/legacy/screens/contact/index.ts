export { default as Contact } from './Contact';
export { default as ContactForm } from './ContactForm';
