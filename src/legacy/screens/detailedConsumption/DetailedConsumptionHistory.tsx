/*
 * Shows the readings handed over in the route params as a coloured list under a legend, with a
 * link to the FAQ. consumptionRows turns the raw window and the selected tab into row props,
 * ConsumptionList limits how many are drawn so far, and ConsumptionItem draws each of them. The
 * class holds no state of its own, and without readings it shows the unavailable text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { detailedRemoteReadingConsumption } from '../../data/analytics/trackingTable';
import type { ContractRecord } from '../../data/contract/types';
import { ClientServiceText, Page } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { ConsumptionItem } from './ConsumptionItem';
import { consumptionRows, type ConsumptionRow } from './consumptionRows';
import { useRowsInStages } from './useRowsInStages';

const PAGE = detailedRemoteReadingConsumption.pageName;

export interface DetailedConsumptionHistoryProps {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
  route?: {
    params?: {
      selectedContract?: ContractRecord | null;
      /**
       * Left unknown because the screen does not look inside: both this and the tab go straight to
       * consumptionRows. In the tests, tab 0 gives days in litres and tab 1 months in cubic
       * metres.
       */
      remoteReadingData?: unknown;
      selectedTab?: unknown;
    };
  };
}

/** The rows, a first screenful before the others. */
function ConsumptionList({ rows }: { rows: ConsumptionRow[] }): React.JSX.Element {
  // The hook takes the full length and answers with the number of rows to draw for now. With 99
  // rows the test sees at least 10 but not all at first, and all 99 later.
  const drawn = useRowsInStages(rows.length);
  // The index can serve as key because a growing count appends rows and moves none. Spreading the
  // row gives each memoised item separate props to compare.
  return (
    <>
      {rows.slice(0, drawn).map((row, i) => (
        <ConsumptionItem key={i} {...row} testID={`detailedConsumption.row${i}`} />
      ))}
    </>
  );
}

/** The window shown on the consumption screen as a list, newest first. */
export class DetailedConsumptionHistory extends React.Component<DetailedConsumptionHistoryProps> {
  componentDidMount() {
    this.trackView();
  }

  /**
   * New route params redraw the screen and so send its view again.
   */
  componentDidUpdate() {
    this.trackView();
  }

  private trackView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * The FAQ opens after the event has settled, even when tracking rejects it.
   */
  onFaq = () => {
    Analytics.trackEvent(PAGE, detailedRemoteReadingConsumption.buttonFaq)
      .catch(() => undefined)
      .finally(() => this.props.navigation.navigate('ConsumptionExplanation'));
  };

  renderConsumptionList() {
    const params = this.props.route?.params;
    // Built here and not in ConsumptionList, so drawing further stages there does not build the
    // rows again.
    const rows = consumptionRows(params?.remoteReadingData, params?.selectedTab);
    if (!rows) {
      return (
        <ClientServiceText style={styles.noData} testID="detailedConsumption.noData">
          detailedConsumptionHistory.noDataError
        </ClientServiceText>
      );
    }
    // The list is a component of its own because a class cannot call the hook that stages the
    // rows.
    return <ConsumptionList rows={rows} />;
  }

  render() {
    const selectedContract = this.props.route?.params?.selectedContract ?? null;
    // The legend repeats the colours ConsumptionItem chooses: blue_2 for measured, lightText for
    // estimated, tomato for a leak. Change them in both places together, or the legend no longer
    // explains the list.
    return (
      <ContractBand currentContract={selectedContract} testID="detailedConsumption">
        <Page testID="detailedConsumption.page">
          <View style={styles.legendRow}>
            <View style={styles.legend}>
              <ClientServiceText style={[styles.legendText, { color: theme.colors.blue_2 }]}>
                detailedConsumptionHistory.mesuredConsumptionTitle
              </ClientServiceText>
              <ClientServiceText style={[styles.legendText, { color: theme.colors.lightText }]}>
                detailedConsumptionHistory.estimatedConsumptionTitle
              </ClientServiceText>
              <ClientServiceText style={[styles.legendText, { color: theme.colors.red.tomato }]}>
                detailedConsumptionHistory.estimatedLeakTitle
              </ClientServiceText>
            </View>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="FAQ"
              onPress={this.onFaq}
              testID="detailedConsumption.faq"
            >
              <ClientServiceText skipTranslation upperCase style={styles.faq}>
                FAQ
              </ClientServiceText>
            </TouchableOpacity>
          </View>
          <View>{this.renderConsumptionList()}</View>
        </Page>
      </ContractBand>
    );
  }
}

export default DetailedConsumptionHistory;

const styles = StyleSheet.create({
  legendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.margins.l,
  },
  legend: { flexShrink: 1 },
  legendText: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xs },
  faq: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.primary,
    textDecorationLine: 'underline',
    padding: theme.paddings.sm,
  },
  noData: { textAlign: 'center', marginTop: theme.margins.l },
});
