import React from 'react';
import CommonHeaderLeftComponent from '../../../common/headers/HeaderLeftComponent';
import theme from '../../../common/theme';

export interface HeaderLeftComponentProps {
  isBackButton?: boolean;
  onPressBack?: () => void;
  isBurgerMenu?: boolean;
  onPressBurgerMenu?: () => void;
}

/** The left slot of the new platform's header: back arrow and/or the drawer's burger button. */
export default function HeaderLeftComponent(props: HeaderLeftComponentProps) {
  return <CommonHeaderLeftComponent {...props} color={theme.colors.menuHeaderContentColor} />;
}
