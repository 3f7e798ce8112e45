/*
 * Opens one of the three FAQ answers from the summary. The three exported functions differ only in
 * their event, page number and tracked name; all go through open(), which sends the press event
 * under the summary's page name and then navigates.
 */
import {
  Analytics,
  consumptionExplanationFirstItemTracking,
  consumptionExplanationSecondItemTracking,
  consumptionExplanationThirdItemTracking,
  consumptionExplanationTracking,
} from '../../data/analytics';
import type { Navigator } from './navigation';

export interface ExplanationItemsParams {
  pageNumber: 1 | 2 | 3;
  /**
   * Travels with the route because the answer page reports its own screen view under this name.
   */
  pageNameTracked: string;
}

function open(navigation: Navigator, event: string, params: ExplanationItemsParams): void {
  Analytics.trackEvent(consumptionExplanationTracking.pageName, event);
  navigation.navigate('ExplanationItems', params);
}

export const onNavigateToFirstExplanationItem = (navigation: Navigator) =>
  open(navigation, consumptionExplanationTracking.buttonFirstItem, {
    pageNumber: 1,
    pageNameTracked: consumptionExplanationFirstItemTracking.pageName,
  });

export const onNavigateToSecondExplanationItem = (navigation: Navigator) =>
  open(navigation, consumptionExplanationTracking.buttonSecondItem, {
    pageNumber: 2,
    pageNameTracked: consumptionExplanationSecondItemTracking.pageName,
  });

export const onNavigateToThirdExplanationItem = (navigation: Navigator) =>
  open(navigation, consumptionExplanationTracking.buttonThirdItem, {
    pageNumber: 3,
    pageNameTracked: consumptionExplanationThirdItemTracking.pageName,
  });
