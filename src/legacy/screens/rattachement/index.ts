export { default as Rattachement } from './Rattachement';
