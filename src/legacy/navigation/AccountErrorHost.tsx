import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationRef } from '../../common/navigationRef';
import { navigate } from '../data/api/navigationService';
import { getUserInformation } from '../data/authentication/selectors';
import { getAccountError, setModalVisibleActionCreator } from '../data/modal';
import { ErrorModal } from '../ui';

/** Screens that show the account faults of their own request in their own modals. */
export const SCREENS_SHOWING_ACCOUNT_ERRORS: readonly string[] = ['Login'];

// The host mounts beside the navigator, whose first state may come after this effect runs.
const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

function useCurrentRouteName(): string | undefined {
  const [name, setName] = useState(currentRouteName);
  useEffect(() => {
    const update = () => setName(currentRouteName());
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}

/**
 * The one place the account faults of any legacy request show (blocked,
 * disabled, credentials refused), above whatever screen is open. The sign-in
 * screen shows its own.
 */
export function AccountErrorHost() {
  const dispatch = useDispatch();
  const errorType = useSelector(getAccountError);
  const signedIn = useSelector(getUserInformation) !== null;
  const routeName = useCurrentRouteName();
  const shownHere = errorType !== null && !SCREENS_SHOWING_ACCOUNT_ERRORS.includes(routeName ?? '');
  // The modal keeps its text while it fades out.
  const [lastErrorType, setLastErrorType] = useState(errorType);
  useEffect(() => {
    if (errorType !== null) {
      setLastErrorType(errorType);
    }
  }, [errorType]);
  const close = () => dispatch(setModalVisibleActionCreator(false));
  return (
    <ErrorModal
      modalVisible={shownHere}
      errorType={errorType ?? lastErrorType}
      onCloseModal={close}
      // The forgotten-password screen is one of the signed-out stack.
      onPress={signedIn ? undefined : () => navigate('ForgetPassword')}
    />
  );
}

export default AccountErrorHost;
