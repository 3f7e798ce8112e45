import React, { useEffect } from 'react';
import { backButton } from '../../../platform';
import { HeaderLeft } from '../../ui/headers/headers';

/** What the hold needs of the wizard's navigation; each part is optional for screens drawn alone. */
export interface HeldNavigation {
  goBack?: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  addListener?: (
    event: 'beforeRemove',
    listener: (e: { preventDefault(): void }) => void,
  ) => () => void;
}

/**
 * While a wizard's last request runs, nothing leaves the wizard: the header's
 * back arrow shows as not usable, the phone's back button and the back
 * gesture do nothing, and no navigation removes the step. The answer's
 * confirmation or error then shows on the step as usual.
 */
export function WizardHold({
  holding,
  navigation,
}: {
  holding: boolean;
  navigation: HeldNavigation;
}): null {
  useEffect(() => {
    if (!holding) {
      return undefined;
    }
    const back = () => navigation.goBack?.();
    navigation.setOptions?.({
      gestureEnabled: false,
      headerLeft: () => <HeaderLeft isBackButton isBackDisabled onPressBack={back} />,
    });
    const removeBack = backButton.addHandler(() => true);
    const removeGuard = navigation.addListener?.('beforeRemove', e => e.preventDefault());
    return () => {
      removeBack();
      removeGuard?.();
      navigation.setOptions?.({
        gestureEnabled: true,
        headerLeft: () => <HeaderLeft isBackButton onPressBack={back} />,
      });
    };
  }, [holding, navigation]);
  return null;
}
