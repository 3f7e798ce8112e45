/** The three states of a one-time load. */
export const LoadingStateType = {
  NOT_LOADED: 'notLoaded',
  LOADING: 'loading',
  LOADED: 'loaded',
} as const;
export type LoadingStateType = (typeof LoadingStateType)[keyof typeof LoadingStateType];

export interface LoadingFlags {
  /** The customer account has been asked for since sign-in. */
  espaceClient: LoadingStateType;
  /** The billing record of the contract shown on the home screen. */
  facturation: LoadingStateType;
  /** "loading" while the user is on the attach-contact step, "loaded" once home is reached. */
  accessAuthenticatedApp: LoadingStateType;
}

/**
 * Plain shared flags that keep one-time loads from repeating across renders.
 * Not a store on purpose: writing a flag re-renders nothing.
 */
export const loadingState: LoadingFlags = {
  espaceClient: LoadingStateType.NOT_LOADED,
  facturation: LoadingStateType.NOT_LOADED,
  accessAuthenticatedApp: LoadingStateType.NOT_LOADED,
};

export function resetLoadingState(): void {
  loadingState.espaceClient = LoadingStateType.NOT_LOADED;
  loadingState.facturation = LoadingStateType.NOT_LOADED;
  loadingState.accessAuthenticatedApp = LoadingStateType.NOT_LOADED;
}
