/*
 * Fills in defaults before handing everything to the shared LoaderComponent: not loading, no
 * content, the theme's primary colour and the large size. It keeps no state, so the indicator
 * follows the host's isLoading on each render and the host must set it back to false.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LoaderComponent from '../../../common/components/LoaderComponent';
import theme from '../../../common/theme';

export interface LoaderProps {
  isLoading?: boolean;
  children?: React.ReactNode;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  loaderSize?: 'large' | 'small';
}

/** An activity indicator in place of its content while something loads; otherwise the content, unwrapped. */
export function Loader({
  isLoading = false,
  children = null,
  color = theme.colors.primary,
  containerStyle,
  loaderSize = 'large',
}: LoaderProps): React.JSX.Element {
  return (
    <LoaderComponent
      isLoading={isLoading}
      color={color}
      containerStyle={containerStyle}
      loaderSize={loaderSize}
    >
      {children}
    </LoaderComponent>
  );
}

export default Loader;
