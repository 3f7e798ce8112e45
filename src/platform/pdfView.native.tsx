import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfViewTypes';

export * from './pdfViewTypes';

const FIT_WIDTH = 0;

export function PdfView({ path, width, style, onLoadComplete, onError, testID }: PdfViewProps) {
  // The viewer decodes the address back into a path, so a bare path is encoded first ("%" in a name).
  const uri = path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
  return (
    <View testID={testID} style={[{ flex: 1 }, width ? { width } : null, style]}>
      <Pdf
        source={{ uri }}
        fitPolicy={FIT_WIDTH}
        style={{ flex: 1, width }}
        onLoadComplete={pages => onLoadComplete?.(pages)}
        onError={error =>
          onError?.(
            error instanceof Error
              ? error
              : new Error(String((error as { message?: string })?.message ?? error)),
          )
        }
      />
    </View>
  );
}
