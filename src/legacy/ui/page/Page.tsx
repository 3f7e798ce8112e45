/*
 * Wraps a screen's children in a keyboard-avoiding view, a scroll view and a padded inner view, in
 * that order from the outside. Platform and the boolean props decide the keyboard handling,
 * padding and status bar colours; no state is held.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Config } from '../../../config';
import theme from '../../../common/theme';

export interface PageProps {
  children?: React.ReactNode;
  /**
   * Adds padding inside the scrolled content; `style` comes later in the array and can override
   * it.
   */
  margin?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the scroll view itself, whereas `style` reaches the inner view around the children.
   */
  scrollViewStyle?: StyleProp<ViewStyle>;
  /**
   * Takes effect on iOS only.
   */
  keyboardAvoidEnabled?: boolean;
  offsetEnabled?: boolean;
  isHeader?: boolean;
  testID?: string;
}

const IOS_KEYBOARD_OFFSET = 65;

/** The scrolling container of a legacy screen, with its status bar. */
export function Page({
  children,
  margin = true,
  style,
  scrollViewStyle,
  keyboardAvoidEnabled = false,
  offsetEnabled = true,
  isHeader = true,
  testID = 'Page',
}: PageProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  // Without a header the bar blends with a page background, chosen by Config.ARCHI, and its
  // content turns dark to stay readable.
  const barBackground = isHeader
    ? theme.colors.headerBackground
    : Config.ARCHI === 'Y'
      ? theme.colors.lightBackground
      : theme.colors.pageBackground;
  // With taps "handled", a button inside responds to the first press even while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={ios && keyboardAvoidEnabled}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios && offsetEnabled ? IOS_KEYBOARD_OFFSET : 0}
    >
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentInset={ios ? { bottom: 15 } : undefined}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={styles.grow}
      >
        <View style={[styles.fill, margin ? styles.margin : null, style]}>
          <StatusBar
            animated
            barStyle={isHeader ? 'light-content' : 'dark-content'}
            backgroundColor={barBackground}
          />
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  scroll: { backgroundColor: theme.colors.pageBackground },
  margin: {
    paddingHorizontal: theme.paddings.m,
    paddingVertical: theme.paddings.l,
  },
});

export default Page;
