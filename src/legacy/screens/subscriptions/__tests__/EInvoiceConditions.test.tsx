/*
 * Renders the unconnected e-invoice screen with mocked props and checks that its legal link and
 * its checkbox act independently, including while the document is downloading.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EInvoiceSubscription, type EInvoiceSubscriptionProps } from '../EInvoiceSubscription';

/**
 * Builds fresh mocks on each call, so tests share no call history; change comes last and overrides
 * any default.
 */
const props = (change: Partial<EInvoiceSubscriptionProps> = {}): EInvoiceSubscriptionProps => ({
  navigation: { replace: jest.fn() },
  currentContract: null,
  confirmationModalVisible: false,
  isApiLoading: false,
  isPdfDownloadApiLoading: false,
  dayAskReview: null,
  subscribeEInvoice: jest.fn(),
  setConfirmationModalVisible: jest.fn(),
  onDownloadPdf: jest.fn(),
  updateDayAskReview: jest.fn(),
  ...change,
});

test('the sentence downloads the conditions without ticking the box; the row gives way to a loader meanwhile', async () => {
  const given = props();
  const view = await render(<EInvoiceSubscription {...given} />);
  await fireEvent.press(screen.getByTestId('eInvoiceSubscription.legals'));
  expect(given.onDownloadPdf).toHaveBeenCalledWith(
    expect.stringContaining('mentions-legales'),
    'Mentions-Légales',
  );
  expect(screen.getByTestId('CheckBox.unchecked')).toBeOnTheScreen();

  // The same mocks are passed again and only the loading flag changes, so the row's disappearance
  // and its return, still unticked, come from that flag.
  await view.rerender(<EInvoiceSubscription {...given} isPdfDownloadApiLoading />);
  expect(screen.queryByTestId('eInvoiceSubscription.conditions')).toBeNull();
  await view.rerender(<EInvoiceSubscription {...given} />);
  expect(screen.getByTestId('CheckBox.unchecked')).toBeOnTheScreen();
});
