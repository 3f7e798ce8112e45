import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { leaveConfirmation } from '../../data/modal';
import type { ModalFamily } from '../../data/modal/families';

/**
 * The screen that confirms requests of `family`, which gives up the
 * confirmations of its visit as it goes: a request it sent that answers later
 * confirms nothing, on whatever screen, nor on a later visit of this one.
 */
export function leavesConfirmation<P extends object>(
  family: ModalFamily,
  Screen: React.ComponentType<P>,
): React.FC<P> {
  function ConfirmingScreen(props: P) {
    const dispatch = useDispatch();
    useEffect(
      () => () => {
        dispatch(leaveConfirmation(family));
      },
      [dispatch],
    );
    return <Screen {...props} />;
  }
  ConfirmingScreen.displayName = `leavesConfirmation(${Screen.displayName ?? Screen.name ?? family})`;
  return ConfirmingScreen;
}

/**
 * True when the request a screen's press sent has just ended (the loading
 * flag came down): its button, locked from the press, is usable again, so a
 * told failure leaves the user free to try once more.
 */
export const requestEnded = (wasLoading: boolean | undefined, isLoading: boolean | undefined) =>
  !!wasLoading && !isLoading;
