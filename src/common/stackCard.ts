import type { ViewStyle } from 'react-native';

/**
 * The card style of every stack. In a browser, a stack whose card fills the
 * window lets the card grow with its page and leaves the scrolling to the
 * document; the preview's phone frame clips the document, so whatever lies
 * below the fold could never be reached. Held to its frame's height, the card
 * leaves the scrolling to the page's own scroll view, as on a phone.
 */
export const boundedCardStyle: ViewStyle = { flex: 1 };
