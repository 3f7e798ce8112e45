import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Root } from '../Root';

test('the root shows a spinner while the app starts', async () => {
  await render(<Root />);
  expect(screen.getByLabelText('Chargement')).toBeTruthy();
});
