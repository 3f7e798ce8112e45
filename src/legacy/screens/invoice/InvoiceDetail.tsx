import React from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import StatusBarComponent from '../../../common/components/StatusBarComponent';
import { DEFAULT_DOCUMENT_NAME, documentPath } from '../../../common/files';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { files, PdfView, share } from '../../../platform';

interface InvoiceDetailState {
  viewPort: { pageWidth: number };
}

/** Every archived document is downloaded into this one file: the detail shows whichever came last. */
const documentFile = () => documentPath(DEFAULT_DOCUMENT_NAME);

/** The last downloaded document, fitted to the width of the window. */
export class InvoiceDetail extends React.Component<object, InvoiceDetailState> {
  state: InvoiceDetailState = { viewPort: { pageWidth: Dimensions.get('window').width } };

  /** Hands the document to the share sheet; called by the header's share button. Never fails. */
  static async onShare(): Promise<void> {
    let content: string;
    try {
      content = await files.readBase64(documentFile());
    } catch (error) {
      logger.error('ERROR InvoiceDetail onShare', error instanceof Error ? error.message : error);
      return;
    }
    await InvoiceDetail.onShareFile(content);
  }

  /** Android takes the document itself as a data address; iOS takes its path. */
  static async onShareFile(base64: string): Promise<void> {
    const url = Platform.OS === 'ios' ? documentFile() : `data:application/pdf;base64,${base64}`;
    try {
      await share.open({
        url,
        type: 'application/pdf',
        filename: `${DEFAULT_DOCUMENT_NAME}.pdf`,
      });
    } catch (error) {
      logger.error('ERROR InvoiceDetail share', error instanceof Error ? error.message : error);
    }
  }

  /** A rotation or a split screen changes the width the page is fitted to. */
  private onLayout = (_event: LayoutChangeEvent) => {
    const pageWidth = Dimensions.get('window').width;
    if (pageWidth !== this.state.viewPort.pageWidth) {
      this.setState({ viewPort: { pageWidth } });
    }
  };

  render() {
    return (
      <View style={styles.screen} onLayout={this.onLayout} testID="invoiceDetail">
        <StatusBarComponent
          barStyle="light-content"
          barBackgroundColor={theme.colors.headerBackground}
        />
        <PdfView
          testID="invoiceDetail.document"
          path={documentFile()}
          width={this.state.viewPort.pageWidth}
          style={styles.pdf}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.headerBackground },
  pdf: { flex: 1, backgroundColor: theme.colors.headerBackground },
});

export default InvoiceDetail;
