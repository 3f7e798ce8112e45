import React from 'react';
import { ActivityIndicator, StyleProp, View, ViewStyle } from 'react-native';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';

export interface LoaderComponentProps {
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  children?: React.ReactNode;
  /** An explicitly empty value gives the small spinner. */
  loaderSize?: 'large' | 'small' | '' | null;
}

/** A spinner in a box while loading, else the children as they are. */
export default function LoaderComponent({
  isLoading = false,
  containerStyle,
  color = theme.colors.primary,
  children = null,
  loaderSize = 'large',
}: LoaderComponentProps) {
  const { t } = useCommonTranslation();
  if (!isLoading) {
    return <>{children}</>;
  }
  return (
    <View testID="loader.box" style={containerStyle}>
      <ActivityIndicator
        testID="loader"
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y.loading')}
        size={loaderSize || 'small'}
        color={color}
      />
    </View>
  );
}
