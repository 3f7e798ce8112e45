import React from 'react';
import WebViewScreen from '../../../common/webview/WebViewScreen';

export interface WebViewPageProps {
  route?: { params?: { url?: string; title?: string } };
}

/**
 * The legacy in-app browser: the shared web view under its back and forward
 * bar. Only web addresses load, and a video address is escaped into its page.
 */
export function WebViewPage({ route }: WebViewPageProps) {
  return <WebViewScreen route={route} />;
}

export default WebViewPage;
