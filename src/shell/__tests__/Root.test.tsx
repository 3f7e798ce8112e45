import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { notificationsTesting } from '../../platform/testing';
import { Root } from '../Root';

test('the root opens on the postcode screen', async () => {
  notificationsTesting.setPermissions({ alert: true, badge: true, sound: true, authorizationStatus: 2 });
  await render(<Root />);
  expect(await screen.findByRole('header', { name: 'LOCALISEZ-VOUS' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Entrez le code postal de votre logement')).toHaveDisplayValue('');
});
