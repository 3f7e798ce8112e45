export { FORGROUND_LAUNCH_ACTION, forgroundAppLaunchActionCreator } from './actions';
export type { ForgroundAppLaunchAction } from './actions';
export {
  checkSession,
  reloadContractsData,
  watchForAppAtForground,
  watchForAppAtLaunch,
  watchForAppBackToForeground,
} from './sagas';
