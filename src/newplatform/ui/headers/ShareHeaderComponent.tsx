import React from 'react';
import CommonShareHeaderComponent from '../../../common/headers/ShareHeaderComponent';
import theme from '../../../common/theme';

export interface ShareHeaderComponentProps {
  onPress?: () => void;
  isEmpty?: boolean;
}

/** The download button at the right of the routes that show a PDF. */
export default function ShareHeaderComponent(props: ShareHeaderComponentProps) {
  return <CommonShareHeaderComponent {...props} color={theme.colors.menuHeaderContentColor} />;
}
