/** Test binding of the segmented control: the preview's buttons, found by role "tab" and label. */
import { SegmentedControl } from '../segmentedControl';

export const replaces = { SegmentedControl };

export const segmentedControlTesting = {
  reset(): void {},
};
