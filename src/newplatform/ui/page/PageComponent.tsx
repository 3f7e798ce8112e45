import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import StatusBarComponent from '../../../common/components/StatusBarComponent';
import theme from '../../../common/theme';

export interface PageComponentProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Inner spacing of the content box; none when false. */
  margin?: boolean;
  /** iOS only: raises the page's bottom edge above the keyboard. */
  keyboardAvoidEnabled?: boolean;
  /** iOS only: 65 points of keyboard offset, for screens under a navigation header. */
  offsetEnabled?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
}

const IOS_KEYBOARD_OFFSET = 65;

/** Keyboard offset of a page: Android pages never shift for the keyboard. */
export function keyboardSettings(
  os: string,
  keyboardAvoidEnabled: boolean,
  offsetEnabled: boolean,
) {
  const ios = os === 'ios';
  return {
    enabled: ios && keyboardAvoidEnabled,
    offset: ios && offsetEnabled ? IOS_KEYBOARD_OFFSET : 0,
  };
}

/** The scrolling body of a new-platform screen, under a light status bar. */
export default function PageComponent({
  children,
  style,
  margin = true,
  keyboardAvoidEnabled = false,
  offsetEnabled = true,
  scrollViewStyle,
}: PageComponentProps) {
  const keyboard = keyboardSettings(Platform.OS, keyboardAvoidEnabled, offsetEnabled);
  return (
    <KeyboardAvoidingView
      testID="page.keyboard"
      style={styles.screen}
      behavior="padding"
      enabled={keyboard.enabled}
      keyboardVerticalOffset={keyboard.offset}
    >
      <ScrollView
        testID="LoginScrollView"
        // A page of text alone must still scroll from the keyboard.
        focusable
        keyboardShouldPersistTaps="handled"
        contentInset={Platform.OS === 'ios' ? { bottom: 15 } : undefined}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={styles.scrollContent}
      >
        <View testID="page.content" style={[margin ? styles.margin : null, style]}>
          <StatusBarComponent
            barBackgroundColor={theme.colors.headerBackground}
            barStyle="light-content"
          />
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { backgroundColor: theme.colors.pageBackground },
  scrollContent: { flexGrow: 1 },
  margin: {
    paddingHorizontal: theme.paddings.m,
    paddingVertical: theme.paddings.l,
  },
});
