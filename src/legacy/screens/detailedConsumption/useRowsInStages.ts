import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

// A row is its two lines of text between rules 16 above and below: never shorter than this
// at a text scale of 1, so a window's height over it is at least the rows the window shows.
const ROW_RULES_HEIGHT = 33;
const ROW_TEXT_HEIGHT = 30;

/**
 * How many of `total` rows to draw: at first the rows the window can show, the
 * others once that first screen is painted. A list of three months drawn whole
 * kept the screen blank for its whole cost; drawn this way the screen shows at
 * the cost of its first screenful, and every row is in the page a few frames
 * later (for scrolling, keyboard and screen reader alike). The rest is drawn
 * in one go: split in time it took twice as long to be all there, and the
 * page scrolls off the script's thread meanwhile either way.
 */
export function useRowsInStages(total: number): number {
  const { height, fontScale } = useWindowDimensions();
  const first = Math.ceil(height / (ROW_RULES_HEIGHT + ROW_TEXT_HEIGHT * fontScale));
  const [drawnAll, setDrawnAll] = useState(total <= first);
  const staged = !drawnAll && total > first;
  useEffect(() => {
    if (!staged) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first commit is the one that paints it: the rest waits past it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [staged]);
  return staged ? first : total;
}
