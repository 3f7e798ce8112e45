export { DravoPay } from './DravoPay';
