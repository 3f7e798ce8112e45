import React from 'react';
import { StatusBarStyle, StyleProp, View, ViewStyle } from 'react-native';
import StatusBarComponent from './StatusBarComponent';
import { useInsets } from './useInsets';

export interface PageComponentProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  barBackgroundColor?: string;
  /** No status bar and no top inset: for screens whose header takes the top itself. */
  noStatusBar?: boolean;
  noPaddingBottom?: boolean;
}

/** A page box inside the safe area; it neither scrolls nor avoids the keyboard. */
export default function PageComponent({
  children,
  style,
  barStyle,
  barBackgroundColor,
  noStatusBar = false,
  noPaddingBottom = false,
}: PageComponentProps) {
  const insets = useInsets();
  return (
    <View
      style={[
        style,
        {
          paddingTop: noStatusBar ? 0 : insets.top,
          paddingBottom: noPaddingBottom ? 0 : insets.bottom,
        },
      ]}
    >
      {noStatusBar ? null : (
        <StatusBarComponent barBackgroundColor={barBackgroundColor} barStyle={barStyle} />
      )}
      {children}
    </View>
  );
}
