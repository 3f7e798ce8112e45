/*
 * Passes both calls straight to react-native-in-app-review and keeps no state.
 */
import InAppReview from 'react-native-in-app-review';
import type { Review } from './review';

export const review = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview: () => InAppReview.RequestInAppReview(),
} satisfies Review;
