import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { documentPath as savedDocumentPath } from '../files';
import { PdfView } from '../../platform/pdfView';
import StatusBarComponent from '../components/StatusBarComponent';
import theme from '../theme';

export interface WebViewPdfScreenProps {
  route?: { params?: { fileName?: string } };
}

/**
 * Shows a PDF that the caller saved in the documents folder, fitted to the
 * window's width. It downloads nothing; the route's header holds the share button.
 */
export default function WebViewPdfScreen({ route }: WebViewPdfScreenProps) {
  const contextRoute = useContext(NavigationRouteContext) as
    WebViewPdfScreenProps['route'] | undefined;
  const fileName = (route ?? contextRoute)?.params?.fileName ?? 'Document';
  // Re-read at every layout change (rotation, split screen).
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <StatusBarComponent
        barStyle="light-content"
        barBackgroundColor={theme.colors.headerBackground}
      />
      <PdfView
        testID="webViewPdf.document"
        path={savedDocumentPath(fileName)}
        width={width}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.headerBackground },
  pdf: { flex: 1, backgroundColor: theme.colors.headerBackground },
});
