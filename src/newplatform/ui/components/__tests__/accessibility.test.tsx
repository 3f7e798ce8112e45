/*
 * Checks what assistive technology and the keyboard get from the kit's contract card, its
 * pagination dots and the toast host. Elements are mostly looked up by role and accessible name,
 * so a lost role or label fails the test even if the drawing is unchanged.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { CarouselPanelComponent, PaginationComponent } from '../..';
import { Toast, ToastHost } from '../../../data/toast';

test('a contract card with neither name nor address is still a named button', async () => {
  await render(<CarouselPanelComponent onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Mon contrat' })).toBeOnTheScreen();
});

test('the pagination dots are a picture that says which page shows, out of how many, and take no focus', async () => {
  // Pages are indexed from 0 but read out from 1, so index 1 of 3 becomes "2 sur 3".
  await render(<PaginationComponent dotsLength={3} activeDotIndex={1} />);
  const dots = screen.getByRole('image', { name: 'Position dans la liste : 2 sur 3' });
  expect(dots.props.focusable).toBe(false);
  expect(screen.queryByRole('adjustable')).toBeNull();
});

test("dots that page a carousel move by a screen reader's adjust gestures and by the arrow, Home and End keys", async () => {
  const onChange = jest.fn();
  await render(<PaginationComponent dotsLength={3} activeDotIndex={0} onChange={onChange} />);
  const dots = screen.getByRole('adjustable', { name: 'Position dans la liste' });
  expect(dots.props).toMatchObject({
    focusable: true,
    'aria-valuenow': 1,
    'aria-valuetext': '1 sur 3',
  });
  const key = (name: string) =>
    fireEvent(dots, 'keyDown', { key: name, preventDefault: jest.fn() });
  const adjust = (actionName: string) =>
    fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName } });
  // From page 0 these three all clamp to 0, which is the current page, so nothing is reported; Tab
  // is not a key the dots handle.
  await adjust('decrement');
  await key('ArrowLeft');
  await key('Home');
  await key('Tab');
  expect(onChange).not.toHaveBeenCalled();
  await adjust('increment');
  await key('ArrowRight');
  await key('End');
  // The activeDotIndex prop stays 0 throughout, so each move starts from page 0: increment and
  // ArrowRight both ask for 1, and End asks for 3 - 1 = 2.
  expect(onChange.mock.calls).toEqual([[1], [1], [2]]);
});

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws nothing before the first toast', async () => {
    await render(<ToastHost />);
    // Hidden elements are included so that a toast mounted but merely concealed would also fail
    // the test.
    expect(screen.queryByTestId('toast.error', { includeHiddenElements: true })).toBeNull();
    // Not the library's own look either: an empty pressable box parked above the window.
    expect(
      screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a hidden toast can be neither reached nor pressed', async () => {
    await render(<ToastHost />);
    await act(async () => Toast.showError('Service indisponible'));
    expect(screen.getByRole('alert', { name: 'Service indisponible' })).toBeOnTheScreen();
    await act(async () => ToastMessage.hide());
    expect(screen.queryByRole('alert')).toBeNull();
    // The toast stays mounted after hiding, so its absence by role is not enough: the view itself
    // must refuse focus and be hidden from screen readers.
    const hidden = screen.getByTestId('toast.error', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({ focusable: false, 'aria-hidden': true });
  });
});
