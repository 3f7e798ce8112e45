/*
 * Renders the header components through the UI kit's index and checks what a user or screen reader
 * would find: titles, logo and buttons, looked up by role or label. Titles are passed as
 * translation keys.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import theme from '../../../../common/theme';
import i18n from '../../../data/i18n';
import {
  AuthenticationHeaderComponent,
  HeaderComponent,
  HeaderLeftComponent,
  ShareHeaderComponent,
} from '../..';

it('shows the title upper-cased after translation, accents kept', async () => {
  await render(<HeaderComponent title="detailedConsumptionHistory.headerTitle" />);
  const title = screen.getByRole('header');
  // "Ma consommation détaillée": translated, not the key, and the accent upper-cased rather than dropped.
  expect(title).toHaveTextContent('MA CONSOMMATION DÉTAILLÉE', { exact: true });
  expect(title).toHaveStyle({ color: theme.colors.menuHeaderContentColor, letterSpacing: 1 });
});

// Both props are given at once to show which wins: the logo appears and no element with the header
// role is left.
it('ignores the title next to the logo', async () => {
  await render(<HeaderComponent isWithLogo title="home.headerTitle" />);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByLabelText('Brivel')).toBeOnTheScreen();
});

it('offers the back arrow, the burger and the share button', async () => {
  await render(
    <>
      <HeaderLeftComponent isBackButton isBurgerMenu />
      <ShareHeaderComponent onPress={jest.fn()} />
    </>,
  );
  // One button each for back, burger and share.
  expect(screen.getAllByRole('button')).toHaveLength(3);
});

it('draws the sign-in header with its translated title', async () => {
  await render(<AuthenticationHeaderComponent headerTitle="authentication.login.headerTitle" />);
  // The expected text is read from i18n, so rewording the translation does not break this test.
  expect(screen.getByRole('header')).toHaveTextContent(i18n.t('authentication.login.headerTitle'));
});
