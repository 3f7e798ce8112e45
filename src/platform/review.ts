/** The store's in-app review prompt. Browser preview: no store; the flow ends at once. */
export interface Review {
  isAvailable(): boolean;
  /** Resolves true when the review flow finished (whether the user rated is never told). */
  requestReview(): Promise<boolean>;
}

export const review: Review = {
  isAvailable: () => true,
  async requestReview() {
    return true;
  },
};
