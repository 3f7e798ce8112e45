/*
 * Checks that the waiting dialog's spinner can take the focus by program, stays out of the Tab
 * order and has a translated name; the literal French text proves that the key really resolves.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { translate } from '../../../data/texts';
import { LoadingModal } from '../LoadingModal';

describe('LoadingModal', () => {
  it('offers the focus trap of the browser a named spinner, kept out of the Tab order', async () => {
    await render(<LoadingModal visible title="signUp.loadingTitle" testID="wait" />);
    const spinner = screen.getByTestId('wait.spinner');
    expect(spinner.props.tabIndex).toBe(-1);
    expect(spinner.props.accessibilityLabel).toBe(translate('signUp.loadingTitle'));
    expect(translate('signUp.loadingTitle')).toBe('Création de compte en cours ...');
  });
});
