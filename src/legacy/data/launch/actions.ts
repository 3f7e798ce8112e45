/** The back-to-foreground check of the legacy session (stored credentials, sign-in age, located contract). */
export const FORGROUND_LAUNCH_ACTION = {
  REQUEST: 'FORGROUND_LAUNCH_ACTION_REQUEST',
  SUCCESS: 'FORGROUND_LAUNCH_ACTION_SUCCESS',
  API_LOADING_START: 'FORGROUND_LAUNCH_ACTION_API_LOADING_START',
  API_LOADING_STOP: 'FORGROUND_LAUNCH_ACTION_API_LOADING_STOP',
} as const;

export interface ForgroundAppLaunchAction {
  type: typeof FORGROUND_LAUNCH_ACTION.REQUEST;
}

export function forgroundAppLaunchActionCreator(): ForgroundAppLaunchAction {
  return { type: FORGROUND_LAUNCH_ACTION.REQUEST };
}
