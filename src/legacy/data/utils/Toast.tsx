import React from 'react';
import { StyleSheet, Text } from 'react-native';
import ToastMessage, { type ToastShowParams } from 'react-native-toast-message';
import theme from '../../../common/theme';
import { TOAST_LONG_DURATION_MS } from '../../../common/timeouts';
import { ClientServiceText } from '../../ui/components/ClientServiceText';
import { afterLegacyTexts, translate, type TranslationKey } from '../texts/translate';

/*
 * The app mounts one toast host (the shell's root); the legacy toasts are
 * drawn by its two looks, so both platforms' toasts stack in one place.
 */
const ERROR_TYPE = 'brivelError';
const SUCCESS_TYPE = 'brivelSuccess';
const TOP_OFFSET = 70;

/** Settings of the error toast a caller may replace one by one. */
export interface LegacyToastOptions {
  duration?: number;
  topOffset?: number;
  position?: 'top' | 'bottom';
  backgroundColor?: string;
  textColor?: string;
  opacity?: number;
  autoHide?: boolean;
  onHide?: () => void;
}

/** What `showError` and `showSuccess` give back: enough to hide that toast. */
export interface ToastHandle {
  text: string;
  hide(): void;
}

function show(
  type: string,
  text: string,
  look: Record<string, unknown>,
  options: LegacyToastOptions,
) {
  const { duration, backgroundColor, textColor, opacity, ...display } = options;
  const params: ToastShowParams = {
    type,
    text1: text,
    position: 'top',
    topOffset: TOP_OFFSET,
    visibilityTime: duration ?? TOAST_LONG_DURATION_MS,
    autoHide: true,
    ...display,
    props: {
      ...look,
      ...(backgroundColor !== undefined ? { backgroundColor } : {}),
      ...(textColor !== undefined ? { textColor } : {}),
      ...(opacity !== undefined ? { opacity } : {}),
    },
  };
  ToastMessage.show(params);
  return { text, hide: () => ToastMessage.hide() };
}

/** Shows the toast of a key once the texts are in; until then its handle names the key. */
function translated(
  key: TranslationKey,
  skipTranslation: boolean,
  draw: (text: string) => ToastHandle,
  translateOptions?: Record<string, unknown>,
): ToastHandle {
  if (skipTranslation) {
    return draw(String(key));
  }
  let handle: ToastHandle = { text: String(key), hide: () => ToastMessage.hide() };
  afterLegacyTexts(() => {
    handle = draw(translate(key, translateOptions));
  });
  return handle;
}

function showError(
  key: TranslationKey,
  options: LegacyToastOptions = {},
  skipTranslation = false,
  translateOptions?: Record<string, unknown>,
): ToastHandle {
  const look = {
    backgroundColor: theme.toasts.error.backgroundColor,
    textColor: theme.toasts.error.textColor,
  };
  return translated(
    key,
    skipTranslation,
    text => show(ERROR_TYPE, text, look, options),
    translateOptions,
  );
}

function showSuccess(text: TranslationKey, skipTranslation = false): ToastHandle {
  const look = {
    backgroundColor: theme.colors.toastSuccessBackground,
    textColor: theme.colors.secondary,
    opacity: 1,
  };
  return translated(text, skipTranslation, shown => show(SUCCESS_TYPE, shown, look, {}));
}

/** The legacy platform's error and success toasts. */
export const Toast = { showError, showSuccess };

export interface SuccessToastProps {
  children?: TranslationKey;
  skipTranslation?: boolean;
}

/** The body of a success toast: its text in the brand's regular face. */
export function SuccessToast({ children = '', skipTranslation = false }: SuccessToastProps) {
  return (
    <Text style={styles.success}>
      <ClientServiceText skipTranslation={skipTranslation} style={styles.success}>
        {children}
      </ClientServiceText>
    </Text>
  );
}

const styles = StyleSheet.create({
  success: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.m,
    color: theme.colors.secondary,
  },
});

export default Toast;
