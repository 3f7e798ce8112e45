/** Analytics events and screen views. Browser preview: nothing leaves the page. */
export * from './analyticsTypes';
import type { Analytics } from './analyticsTypes';

export const analytics: Analytics = {
  async logEvent() {},
  async logScreenView() {},
};
