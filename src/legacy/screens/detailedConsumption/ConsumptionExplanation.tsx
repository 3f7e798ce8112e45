/*
 * Ties each question to its own tracking event and route. A press goes through one shared helper,
 * which records the event and then navigates, so the three handlers differ only in the two strings
 * they pass. The component keeps no state.
 */
import React from 'react';
import { Analytics } from '../../data/analytics/Analytics';
import { consumptionExplanationTracking as TRACK } from '../../data/analytics/trackingTable';
import { Page } from '../../ui';
import { ExplanationItem, HeaderPanel } from './explanationItems';

export interface ConsumptionExplanationProps {
  navigation: { navigate: (route: string) => void };
}

/** The remote-reading FAQ: three questions, each leading to its answer. */
export class ConsumptionExplanation extends React.Component<ConsumptionExplanationProps> {
  componentDidMount() {
    this.trackView();
  }

  /**
   * Any redraw counts as a view here, for instance when the parent passes new props.
   */
  componentDidUpdate() {
    this.trackView();
  }

  private trackView() {
    Analytics.trackScreenView(TRACK.pageName).catch(() => undefined);
  }

  /**
   * Navigation waits for the event to settle, and the catch ahead of the finally lets a rejected
   * event still lead to the answer. The navigation prop is read when the callback runs, not when
   * the button is pressed.
   */
  private go(event: string, route: string) {
    Analytics.trackEvent(TRACK.pageName, event)
      .catch(() => undefined)
      .finally(() => this.props.navigation.navigate(route));
  }

  /**
   * Being arrow properties, the handlers keep their `this` when passed as onPress and stay the
   * same functions from one render to the next.
   */
  onNavigateToFirstExplanationItem = () => this.go(TRACK.buttonFirstItem, 'FirstExplanationItem');

  onNavigateToSecondExplanationItem = () =>
    this.go(TRACK.buttonSecondItem, 'SecondExplanationItem');

  onNavigateToThirdExplanationItem = () => this.go(TRACK.buttonThirdItem, 'ThirdExplanationItem');

  render() {
    return (
      <Page isHeader testID="consumptionExplanation.page">
        <HeaderPanel />
        <ExplanationItem
          title="consumptionExplanation.explanationItems.item1"
          onPress={this.onNavigateToFirstExplanationItem}
          testID="consumptionExplanation.item1"
        />
        <ExplanationItem
          title="consumptionExplanation.explanationItems.item2"
          onPress={this.onNavigateToSecondExplanationItem}
          testID="consumptionExplanation.item2"
        />
        <ExplanationItem
          title="consumptionExplanation.explanationItems.item3"
          onPress={this.onNavigateToThirdExplanationItem}
          testID="consumptionExplanation.item3"
        />
      </Page>
    );
  }
}

export default ConsumptionExplanation;
