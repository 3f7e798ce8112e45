import React from 'react';
import { DEFAULT_DOCUMENT_NAME, shareFile } from '../../../common/files';
import WebViewPdfScreen from '../../../common/pdf/WebViewPdfScreen';

export interface WebViewPdfViewerProps {
  route?: { params?: { fileType?: string } };
}

/** The legacy PDF viewer: the document that the download saved as "<fileType>.pdf". */
export function WebViewPdfViewer({ route }: WebViewPdfViewerProps) {
  const fileType = route?.params?.fileType || DEFAULT_DOCUMENT_NAME;
  return <WebViewPdfScreen route={{ params: { fileName: fileType } }} />;
}

/** Shares the document of that name; called by the header's share button. Never fails. */
WebViewPdfViewer.onShare = (fileType?: string): Promise<void> =>
  shareFile(fileType || DEFAULT_DOCUMENT_NAME);

export default WebViewPdfViewer;
