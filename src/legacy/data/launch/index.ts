export { FORGROUND_LAUNCH_ACTION, forgroundAppLaunchActionCreator } from './actions';
export type { ForgroundAppLaunchAction } from './actions';
