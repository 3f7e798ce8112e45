/*
 * Shows the alerts sent for the current contract, or a message when there are none. On mounting it
 * asks for the alerts if the store does not hold those of this contract; alertList is read from
 * the store, and render picks the list or the empty view by its length. Each alert becomes one
 * sentence built from its document code and its date of issue.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import {
  getAlertList,
  getAlertsActionCreator,
  getIsAlertListOfCurrentContract,
} from '../../data/alerts';
import { Analytics } from '../../data/analytics/Analytics';
import { leakAlertFollowTracking } from '../../data/analytics/trackingTable';
import { navigate } from '../../data/api/navigationService';
import { getContractInformation, getCurrentContract } from '../../data/contract/selectors';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Page, Separator } from '../../ui';

type Alert = Record<string, unknown>;

export interface LeakAlertFollowProps {
  navigation: { navigate: (route: string, params?: object) => void };
  alertList: readonly Alert[];
  contractInformation?: Record<string, unknown> | null;
  /** The current contract's reference, when its alerts are not the ones held. */
  clientRefToLoad?: string | null;
  getAlerts: (clientRef: string) => void;
}

/**
 * Falls back to an empty string, so that alertSentence still has a text to put into its key when
 * the code is missing or not text.
 */
const code = (alert: Alert) => (typeof alert.codeDocument === 'string' ? alert.codeDocument : '');

function dateOf(alert: Alert): string {
  // dayjs takes an empty string as an invalid date, so a missing date ends as empty text; passing
  // undefined on would print today's date.
  const date = dayjs(typeof alert.dateEmission === 'string' ? alert.dateEmission : '');
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The sentence of one fired alert: its kind's words around the date it was issued. */
export function alertSentence(alert: Alert): string {
  // The code picks the wording: for a code "X" the key parts are "leakAlertFollow.codeDocument",
  // "X" and "beforeDate" or "afterDate". The pieces are joined without added spaces, so the texts
  // must bring their own.
  const part = (side: string) => translate(['leakAlertFollow.codeDocument', code(alert), side]);
  return `${part('beforeDate')}${dateOf(alert)}${part('afterDate')}`;
}

/** The alerts sent for the contract, newest as the back end orders them, and help on finding a leak. */
export class LeakAlertFollow extends React.Component<LeakAlertFollowProps> {
  componentDidMount() {
    this.trackView();
    // Reached without the consumption screen, the list held may be none or another contract's.
    if (this.props.clientRefToLoad) {
      // Requested at mounting only, so updates that arrive while the request runs do not send it
      // again.
      this.props.getAlerts(this.props.clientRefToLoad);
    }
  }

  componentDidUpdate() {
    this.trackView();
  }

  /**
   * A failed tracking call is dropped, so it neither disturbs the screen nor leaves an unhandled
   * rejection.
   */
  private trackView() {
    Analytics.trackScreenView(leakAlertFollowTracking.pageName).catch(() => undefined);
  }

  private renderAlerts() {
    const { alertList } = this.props;
    // Separators stand between alerts only: with three alerts, after the first and the second. The
    // index can serve as key because the rows hold no state of their own.
    return (
      <>
        <View testID="leakAlertFollow.list">
          {alertList.map((alert, index) => (
            <View key={index}>
              <Text style={styles.sentence} testID="leakAlertFollow.list.alert">
                {alertSentence(alert)}
              </Text>
              {index < alertList.length - 1 ? <Separator /> : null}
            </View>
          ))}
        </View>
        <Button
          upperCase
          styleText={styles.centred}
          style={styles.button}
          testID="leakAlertFollow.help"
          onPress={() => navigate('WebViewPage', { url: Config.CONSUMPTION_TIPS_URL_2 })}
        >
          leakAlertFollow.helpButtonTitle
        </Button>
      </>
    );
  }

  private renderEmpty() {
    // The flag is compared with the text 'true', not with a boolean. A terminated contract gets no
    // button to the settings; while the contract information is missing, the button shows.
    const terminated = this.props.contractInformation?.contratResilie === 'true';
    return (
      <>
        <ClientServiceText style={[styles.centred, styles.sentence]} testID="leakAlertFollow.empty">
          leakAlertFollow.notAlertFiredTitle
        </ClientServiceText>
        {terminated ? null : (
          <Button
            upperCase
            style={styles.button}
            testID="leakAlertFollow.settings"
            onPress={() => this.props.navigation.navigate('LeakAlertSettings')}
          >
            leakAlertFollow.parameterButtonTitle
          </Button>
        )}
      </>
    );
  }

  render() {
    return (
      <Page testID="leakAlertFollow">
        <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
          leakAlertFollow.title
        </ClientServiceText>
        {this.props.alertList.length > 0 ? this.renderAlerts() : this.renderEmpty()}
      </Page>
    );
  }
}

const mapStateToProps = (state: LegacyState) => {
  const contract = getCurrentContract(state);
  // A reference is handed over only when there is a contract, the alerts held are not its own and
  // aboRefcli is text. In every other case null tells componentDidMount that there is nothing to
  // load.
  return {
    alertList: getAlertList(state),
    contractInformation: getContractInformation(state) ?? null,
    clientRefToLoad:
      contract && !getIsAlertListOfCurrentContract(state) && typeof contract.aboRefcli === 'string'
        ? contract.aboRefcli
        : null,
  };
};

export default connect(mapStateToProps, { getAlerts: getAlertsActionCreator })(LeakAlertFollow);

const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    textAlign: 'center',
    marginVertical: theme.margins.m,
  },
  sentence: { color: theme.colors.defaultText, marginVertical: theme.margins.sm },
  centred: { textAlign: 'center' },
  button: { marginTop: theme.margins.l },
});
