import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { CarouselPanelComponent, PaginationComponent } from '../..';
import { Toast, ToastHost } from '../../../data/toast';

test('a contract card with neither name nor address is still a named button', async () => {
  await render(<CarouselPanelComponent onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Mon contrat' })).toBeOnTheScreen();
});

test('the pagination dots say which page shows, out of how many', async () => {
  await render(<PaginationComponent dotsLength={3} activeDotIndex={1} />);
  const dots = screen.getByRole('adjustable', { name: 'Position dans la liste' });
  expect(dots.props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2, 'aria-valuetext': '2 sur 3' });
});

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws nothing before the first toast', async () => {
    await render(<ToastHost />);
    expect(screen.queryByTestId('toast.error', { includeHiddenElements: true })).toBeNull();
  });

  test('a hidden toast can be neither reached nor pressed', async () => {
    await render(<ToastHost />);
    await act(async () => Toast.showError('Service indisponible'));
    expect(screen.getByRole('alert', { name: 'Service indisponible' })).toBeOnTheScreen();
    await act(async () => ToastMessage.hide());
    expect(screen.queryByRole('alert')).toBeNull();
    const hidden = screen.getByTestId('toast.error', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({ focusable: false, 'aria-hidden': true });
  });
});
