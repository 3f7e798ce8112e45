import React from 'react';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';

const DOCUMENT = { params: { fileName: 'Document' } };

/**
 * One alert's document: the file every legacy download writes, fitted to the
 * window's width. No navigator gives it a route yet, and the alert-document
 * request stores its answer without writing that file.
 */
export function AlertDetails(): React.JSX.Element {
  return <WebViewPdfScreen route={DOCUMENT} />;
}

export default AlertDetails;
