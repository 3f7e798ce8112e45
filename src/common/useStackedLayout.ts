import { useWindowDimensions } from 'react-native';

/** Below this width, in text-sized units, two items side by side no longer hold their labels. */
const SIDE_BY_SIDE_MIN_WIDTH = 320;

/**
 * Whether rows of side-by-side items should stack: on a small window, or
 * with a large text size (200 % halves the room a label has, whether the
 * phone scales the text or the browser zooms the page).
 */
export function useStackedLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale || 1) < SIDE_BY_SIDE_MIN_WIDTH;
}
