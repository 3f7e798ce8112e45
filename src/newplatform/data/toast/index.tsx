import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ToastMessage, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';
import theme from '../../../common/theme';
import { TOAST_LONG_DURATION_MS } from '../../../common/timeouts';

const TOP_OFFSET = 70;

const ERROR_TYPE = 'brivelError';
const SUCCESS_TYPE = 'brivelSuccess';

interface ToastLook {
  backgroundColor: string;
  textColor: string;
  opacity?: number;
}

/** What a caller may change on an error toast. */
export type ToastDisplayOptions = Partial<ToastLook> &
  Pick<
    ToastShowParams,
    'visibilityTime' | 'position' | 'topOffset' | 'bottomOffset' | 'autoHide' | 'onHide' | 'onShow'
  >;

const BASE: ToastShowParams = {
  visibilityTime: TOAST_LONG_DURATION_MS,
  position: 'top',
  topOffset: TOP_OFFSET,
  autoHide: true,
  swipeable: true,
};

function errorLook(): ToastLook {
  return {
    backgroundColor: theme.toasts.error.backgroundColor,
    textColor: theme.toasts.error.textColor,
  };
}

function successLook(): ToastLook {
  return {
    backgroundColor: theme.colors.toastSuccessBackground,
    textColor: theme.colors.secondary,
    opacity: 1,
  };
}

function showError(message: string, options: ToastDisplayOptions = {}): void {
  const { backgroundColor, textColor, opacity, ...display } = options;
  const look = errorLook();
  ToastMessage.show({
    ...BASE,
    ...display,
    type: ERROR_TYPE,
    text1: message,
    props: {
      backgroundColor: backgroundColor ?? look.backgroundColor,
      textColor: textColor ?? look.textColor,
      opacity,
    } satisfies Partial<ToastLook>,
  });
}

function showSuccess(message: string): void {
  ToastMessage.show({ ...BASE, type: SUCCESS_TYPE, text1: message, props: successLook() });
}

/** The app's short messages: errors and confirmations, with one fixed look. */
export const Toast = { showError, showSuccess };

function ToastView({ text1, props, hide, type, isVisible }: ToastConfigParams<ToastLook>) {
  // The host keeps its last toast drawn off-screen between shows: until the
  // first toast there is nothing to draw, and a hidden one can be neither
  // reached nor pressed.
  if (!text1) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={text1}
      accessibilityLiveRegion="polite"
      testID={type === ERROR_TYPE ? 'toast.error' : 'toast.success'}
      disabled={!isVisible}
      focusable={isVisible}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      onPress={() => hide()}
      style={[
        styles.toast,
        { backgroundColor: props.backgroundColor, opacity: props.opacity ?? 1 },
      ]}
    >
      <Text style={[styles.text, { color: props.textColor }]}>{text1}</Text>
    </Pressable>
  );
}

const toastConfig: ToastConfig = {
  [ERROR_TYPE]: params => <ToastView {...params} />,
  [SUCCESS_TYPE]: params => <ToastView {...params} />,
};

/** Mounted once, last in the app's root, so that toasts draw above every screen. */
export function ToastHost() {
  // The host draws its default type before any toast is shown: left to the
  // library's own look, that is an empty pressable box parked above the window.
  return (
    <ToastMessage
      config={toastConfig}
      type={SUCCESS_TYPE}
      topOffset={TOP_OFFSET}
      visibilityTime={TOAST_LONG_DURATION_MS}
    />
  );
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    minHeight: 56,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
  },
});

export default Toast;
