/*
 * Checks the share button that a billing route puts in its header, without mounting the screen.
 * The header is taken from the route table, rendered alone and pressed, and the share request is
 * read back from the testing platform.
 */
import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { documentPath } from '../../../../common/files';
import { files } from '../../../../platform/files';
import { shareTesting } from '../../../../platform/testing';
import { billingRoutes } from '../routes';

type HeaderRight = () => React.ReactElement;

function headerRightOf(name: string, params?: object): HeaderRight {
  // The options may be a plain object or a function of the route, so both forms are resolved here.
  const entry = billingRoutes.find(r => r.name === name)!;
  const options =
    typeof entry.options === 'function' ? entry.options({ route: { params } }) : entry.options;
  return (options as { headerRight: HeaderRight }).headerRight;
}

test.each([
  ['InvoiceDetail shares the last download', 'InvoiceDetail', undefined, 'Document.pdf'],
  [
    'WebViewPdf shares the file it shows',
    'WebViewPdf',
    { fileName: 'Mensualisation' },
    'Mensualisation.pdf',
  ],
])('%s', async (_label, name, params, filename) => {
  // The stored name has no extension: "Mensualisation.pdf" is written under "Mensualisation".
  await files.writeBase64(documentPath(filename.replace('.pdf', '')), 'JVBERi0=');
  const HeaderRight = headerRightOf(name, params);
  await render(<HeaderRight />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Partager' }));
  await waitFor(() => expect(shareTesting.asked()).toHaveLength(1));
  expect(shareTesting.asked()[0]).toMatchObject({ filename, type: 'application/pdf' });
});

test('sharing before any download only logs the failure', async () => {
  const HeaderRight = headerRightOf('InvoiceDetail');
  await render(<HeaderRight />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Partager' }));
  // An absent request gives nothing to wait for, so a short pause lets the press finish first.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(shareTesting.asked()).toEqual([]);
});
