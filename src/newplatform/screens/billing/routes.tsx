import React from 'react';
import { DEFAULT_DOCUMENT_NAME, shareFile } from '../../../common/files';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';
import { ShareHeaderComponent } from '../../ui';
import type { FeatureRouteEntry } from '../consumption/routes';
import InvoiceDetailScreen from './InvoiceDetailScreen';
import InvoiceListScreen from './InvoiceListScreen';

interface PdfRoute {
  route: { params?: { fileName?: string } };
}

/**
 * The invoice routes of the home stack. Each viewer's share button shares
 * the file on show: "InvoiceDetail" the invoice list's last download,
 * "WebViewPdf" the file its caller named.
 */
export const billingRoutes: readonly FeatureRouteEntry[] = [
  { name: 'InvoiceList', component: InvoiceListScreen },
  {
    name: 'InvoiceDetail',
    component: InvoiceDetailScreen,
    options: {
      headerRight: () => <ShareHeaderComponent onPress={() => shareFile(DEFAULT_DOCUMENT_NAME)} />,
    },
  },
  {
    name: 'WebViewPdf',
    component: WebViewPdfScreen,
    options: ({ route }: PdfRoute) => ({
      headerRight: () => (
        <ShareHeaderComponent
          onPress={() => shareFile(route.params?.fileName ?? DEFAULT_DOCUMENT_NAME)}
        />
      ),
    }),
  },
];

export default billingRoutes;
