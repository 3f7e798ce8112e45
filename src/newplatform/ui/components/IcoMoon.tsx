// One icon set for the whole app.
export { default } from '../../../common/components/IcoMoon';
export type { IcoMoonProps } from '../../../common/components/IcoMoon';
