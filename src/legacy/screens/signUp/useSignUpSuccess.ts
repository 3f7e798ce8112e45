import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getIsSignUpSuccessModalVisible,
  setSignUpSuccessModalVisibleActionCreator,
} from '../../data/authentication';
import type { LegacyState } from '../../data/root';

interface StackNavigation {
  popToTop: () => void;
}

/**
 * The journey's one success flag: every step still mounted shows its modal,
 * and one close lowers it and leaves all of them for the sign-in screen.
 */
export function useSignUpSuccess(navigation: StackNavigation) {
  const dispatch = useDispatch();
  const visible = useSelector((state: LegacyState) => getIsSignUpSuccessModalVisible(state));
  const close = useCallback(() => {
    dispatch(setSignUpSuccessModalVisibleActionCreator(false));
    navigation.popToTop();
  }, [dispatch, navigation]);
  return { visible, close };
}
