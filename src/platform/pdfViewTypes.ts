import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A local file path (or file:// URL) of a PDF. */
  path: string;
  /** Width the pages are fitted to; the view's width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: Error) => void;
  testID?: string;
}
