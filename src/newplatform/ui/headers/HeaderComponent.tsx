import React from 'react';
import CommonHeaderComponent from '../../../common/headers/HeaderComponent';
import theme from '../../../common/theme';

export interface HeaderComponentProps {
  isWithLogo?: boolean;
  /** Translation key of the title; ignored when the logo shows. */
  title?: string;
}

/** The centre of the new platform's header bar. */
export default function HeaderComponent(props: HeaderComponentProps) {
  return <CommonHeaderComponent {...props} color={theme.colors.menuHeaderContentColor} />;
}
