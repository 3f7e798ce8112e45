/*
 * Draws the real toast host and checks the colours that reach the screen, for an API error turned
 * into a French message and for direct calls to `Toast`. Each test mounts its own host before
 * showing anything.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import theme from '../../../../common/theme';
import { displayCorrectErrorToast } from '../../api';
import { Toast, ToastHost } from '..';

/**
 * The toast's style is an array of a fixed and a per-toast part, so it is flattened before one
 * colour is read.
 */
const backgroundOf = (text: string) =>
  StyleSheet.flatten(screen.getByRole('alert', { name: text }).props.style).backgroundColor;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Toasts hide themselves on a timer, which must not run on real time here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an error toast shows the text in the theme error colours', async () => {
  await render(<ToastHost />);
  await act(async () =>
    displayCorrectErrorToast({ status: 400, data: { message: 'ERR_BIC_IBAN_UNRELATED' } }),
  );
  const text = "L'IBAN et le BIC renseignés ne sont pas cohérents.";
  expect(backgroundOf(text)).toBe(theme.toasts.error.backgroundColor);
  expect(colourOf(text)).toBe(theme.toasts.error.textColor);
});

test('caller options override the error look; the success look is fixed', async () => {
  await render(<ToastHost />);
  await act(async () => Toast.showError('Autre couleur', { backgroundColor: 'purple' }));
  expect(backgroundOf('Autre couleur')).toBe('purple');
  await act(async () => Toast.showSuccess('Enregistré'));
  expect(backgroundOf('Enregistré')).toBe(theme.colors.toastSuccessBackground);
  expect(colourOf('Enregistré')).toBe(theme.colors.secondary);
});
