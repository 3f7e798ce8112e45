import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DEFAULT_DOCUMENT_NAME, documentPath } from '../../../common/files';
import theme from '../../../common/theme';
import { PdfView } from '../../../platform/pdfView';

/** The last document the invoice list downloaded, fitted to the window's width. */
export default function InvoiceDetailScreen() {
  // Re-read at every layout change (rotation).
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <PdfView
        testID="invoiceDetail.document"
        path={documentPath(DEFAULT_DOCUMENT_NAME)}
        width={width}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.pageBackground },
  pdf: { flex: 1 },
});
