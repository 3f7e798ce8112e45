/**
 * PDF viewer of a local file. Browser preview: the file of the page's file
 * system in an <iframe> (a blob URL); a missing file: a placeholder labelled
 * with the file name.
 */
import React, { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { browserFileSystem } from './browserFileSystem';
import type { PdfViewProps } from './pdfViewTypes';

export * from './pdfViewTypes';

const fileName = (path: string) => decodeURIComponent(path.split('/').pop() ?? path);

export function PdfView({
  path,
  width,
  style,
  onLoadComplete,
  onError,
  testID = 'platform.pdfView',
}: PdfViewProps) {
  const bytes = browserFileSystem.get(path);
  const url = useMemo(() => {
    if (!bytes || typeof URL.createObjectURL !== 'function') {
      return null;
    }
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  }, [bytes]);
  useEffect(
    () => () => {
      if (url) {
        URL.revokeObjectURL(url);
      }
    },
    [url],
  );
  useEffect(() => {
    if (bytes) {
      onLoadComplete?.(1);
    } else {
      onError?.(new Error(`No such file: ${path}`));
    }
    // Reports once per file, as the phone viewer does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, !!bytes]);
  const name = fileName(path);
  return (
    <View
      testID={testID}
      accessibilityLabel={name}
      style={[{ flex: 1 }, width ? { width } : null, style]}
    >
      {url ? (
        React.createElement('iframe', {
          src: url,
          title: name,
          style: { border: 0, width: '100%', height: '100%' },
        })
      ) : (
        <Text>{name}</Text>
      )}
    </View>
  );
}
