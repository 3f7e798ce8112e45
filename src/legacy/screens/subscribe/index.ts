export { Subscribe } from './Subscribe';
export { TownChoice } from './TownChoice';
export { SubscribeInformations } from './SubscribeInformations';
