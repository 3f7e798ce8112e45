/*
 * Shows what is known of the commune's water quality, with links to read more. The record from the
 * store decides the heading and most panels, and the app's name decides which set of panels is
 * built: 'molun' gets a short record panel plus the Meersens ones, other apps get the
 * health-agency sheet and the ministry link. Links open either in the system browser or in the
 * in-app web page. Asking for the sheet goes through a store action, and the loading flag from the
 * store puts up a modal meanwhile.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { LogoArs, VerreCitron, WaterTaste } from '../../../../assets/images/waterQuality/pictures';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { WaterQualityTracking } from '../../data/analytics/trackingTable';
import { navigate } from '../../data/api/navigationService';
import { MINISTERE_SANTE_PREVENTION_URL, WATER_GAMES_URL } from '../../data/constants/constants';
import type { LegacyState } from '../../data/root';
import { getFicheARSActionCreator, getIsApiLoadingSubscription } from '../../data/subscription';
import { translate } from '../../data/texts';
import { Toast } from '../../data/utils/Toast';
import { getWaterQuality } from '../../data/waterQuality';
import { ClientServiceText, ModalView, Page, Panel } from '../../ui';
import { pictureRowStyles } from './pictureRowStyles';
import { analysisUrl, hardnessComment, hasHardness } from './qualityRules';
import { VigiEauPanel } from './VigiEauPanel';

const PAGE = WaterQualityTracking.pageName;
/**
 * The fields are unknown, so each is tested or converted at the place where it is used.
 */
type Quality = Record<string, unknown>;

export interface WaterQualityProps {
  /**
   * The postal code is optional and serves only the link to the analysis results, in the 'molun'
   * build.
   */
  route?: { params?: { townPostalCode?: string } };
  waterQuality?: Quality | null;
  isApiLoading: boolean;
  /**
   * Takes the commune's code as text; the result does not come back through this call, which
   * returns nothing.
   */
  getFicheARS: (comquar: string) => void;
}

/** Outside pages open in the system browser; a refusal or a failure is only logged. */
function openOutside(url: string) {
  links.openURL(url).catch(error => logger.error('OPEN URL ERROR', String(error)));
}

/**
 * Counterpart of `openOutside`: the page opens inside the app, through the navigation service.
 */
const openInApp = (url: string) => navigate('WebViewPage', { url });

/** Where the commune's water comes from, how good it is, and where to read more. */
export class WaterQuality extends React.Component<WaterQualityProps> {
  componentDidMount() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Any change of props logs the page again, including the loading flag going up and down around a
   * request for the sheet.
   */
  componentDidUpdate() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  private onSheet = (quality: Quality) => {
    // The flag is accepted as a boolean or as the text 'true'. Any other value, such as 1, 'TRUE'
    // or a missing field, leads to the "no document" message and no request.
    if (quality.ficheArsAvailable === true || quality.ficheArsAvailable === 'true') {
      // A numeric code is turned into text, 123 into '123', and a missing one into '' rather than
      // the word 'undefined'.
      this.props.getFicheARS(String(quality.QComquar ?? ''));
    } else {
      Toast.showError('waterQuality.noDocument');
    }
  };

  /**
   * Returns a Text, so that it can stand inside another Text and run on within the sentence, as
   * the paragraphs below do. It translates the key itself, so callers pass a key and not a
   * finished text.
   */
  private link(key: string, onPress: () => void, testID: string) {
    return (
      <Text
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.text, styles.link]}
        testID={testID}
      >
        {translate(key)}
      </Text>
    );
  }

  /**
   * Called only when there is a record. The record itself is used just for the press on the sheet
   * link; the texts are the same for every commune.
   */
  private renderRecordPanels(quality: Quality) {
    // This app stops at the tap-water text, because `render` adds the Meersens panels after it.
    if (Config.APP_NAME === 'molun') {
      return (
        <Panel style={styles.panel}>
          <ClientServiceText style={styles.text}>waterQuality.tapWater</ClientServiceText>
        </Panel>
      );
    }
    // The sheet link hands the whole record to `onSheet`, which decides between the request and
    // the message at the time of the press. The second paragraph, about the water games, appears
    // in the 'brivelSC' build alone.
    return (
      <>
        <Panel style={styles.panel}>
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            waterQuality.whichWaterDoYouDrink
          </ClientServiceText>
          <ClientServiceText style={styles.text}>waterQuality.tapWater</ClientServiceText>
          <View style={[pictureRowStyles.row, styles.arsRow]}>
            <View style={styles.arsLogo}>
              <LogoArs />
            </View>
            <View style={pictureRowStyles.texts}>
              {this.link('waterQuality.linkARS', () => this.onSheet(quality), 'waterQuality.ars')}
            </View>
          </View>
        </Panel>
        <Panel style={styles.panel}>
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            waterQuality.more.title
          </ClientServiceText>
          <Text style={styles.text}>
            {translate('waterQuality.more.content1')}
            {this.link(
              'waterQuality.more.link1',
              () => openOutside(MINISTERE_SANTE_PREVENTION_URL),
              'waterQuality.ministry',
            )}
          </Text>
          {Config.APP_NAME === 'brivelSC' ? (
            <Text style={[styles.text, styles.next]}>
              {translate('waterQuality.more.content2')}
              {this.link(
                'waterQuality.more.link2',
                () => openOutside(WATER_GAMES_URL),
                'waterQuality.games',
              )}
            </Text>
          ) : null}
        </Panel>
      </>
    );
  }

  /**
   * Accepts null: the taste, information and analysis panels appear with or without a record,
   * while the origin and hardness panels need one.
   */
  private renderMeersens(quality: Quality | null) {
    // An origin that is missing or not a string becomes '', which leaves its panel out.
    const origin = typeof quality?.QOrig === 'string' ? quality.QOrig : '';
    // Undefined when the page was opened without parameters; it is passed on as such to
    // `analysisUrl` when the link is pressed.
    const townPostalCode = this.props.route?.params?.townPostalCode;
    // `hasHardness` guards the whole hardness panel, so the value is formatted only after that
    // test has passed. The comment line has a test of its own: a record with a hardness but no
    // text in `QLibdur` shows the figure alone.
    return (
      <>
        <Panel style={styles.panel}>
          <View style={[pictureRowStyles.row, styles.arsRow]}>
            <WaterTaste />
            <View style={pictureRowStyles.texts}>
              <ClientServiceText style={styles.text}>
                waterQuality.meersens.waterTaste
              </ClientServiceText>
              {this.link(
                'waterQuality.meersens.seeMoreTitle',
                () => openInApp(Config.MEERSENS_TASTE_URL),
                'waterQuality.taste',
              )}
            </View>
          </View>
        </Panel>
        {origin !== '' ? (
          <Panel style={styles.panel}>
            <Text style={styles.text} testID="waterQuality.origin">
              <Text style={styles.strong}>{translate('waterQuality.origin')}</Text>
              {origin}
            </Text>
          </Panel>
        ) : null}
        {quality && hasHardness(quality) ? (
          <Panel style={styles.panel}>
            <Text style={styles.text} testID="waterQuality.hardness">
              <Text style={styles.strong}>{translate('waterQuality.hardness')}</Text>
              <Text style={[styles.strong, styles.large]}>
                {translate('units.hardness', { value: quality.QDurmoy })}
              </Text>
              <Text style={styles.strong}>*</Text>
            </Text>
            {typeof quality.QLibdur === 'string' ? (
              <Text style={styles.text} testID="waterQuality.hardnessComment">
                {hardnessComment(quality.QLibdur)}
              </Text>
            ) : null}
            <ClientServiceText style={styles.small}>waterQuality.unitExplanation</ClientServiceText>
          </Panel>
        ) : null}
        <Panel style={styles.panel}>
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            waterQuality.meersens.moreInformation.title
          </ClientServiceText>
          <Text style={styles.text}>
            {this.link(
              'waterQuality.meersens.moreInformation.contentLink',
              () => openInApp(Config.MEERSENS_MORE_INFO_URL),
              'waterQuality.moreInformation',
            )}
            {translate('waterQuality.meersens.moreInformation.content')}
          </Text>
        </Panel>
        <Panel style={styles.panel}>
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            waterQuality.meersens.analysisResults.title
          </ClientServiceText>
          <Text style={styles.text}>
            {translate('waterQuality.meersens.analysisResults.content1')}
            {this.link(
              'waterQuality.meersens.analysisResults.contentLink',
              () => openInApp(analysisUrl(townPostalCode)),
              'waterQuality.analysis',
            )}
            {translate('waterQuality.meersens.analysisResults.content2')}
          </Text>
        </Panel>
      </>
    );
  }

  render() {
    const { isApiLoading } = this.props;
    // Anything but an object is treated as no record, so the methods called below receive either
    // an object or null.
    const quality =
      this.props.waterQuality && typeof this.props.waterQuality === 'object'
        ? this.props.waterQuality
        : null;
    // The loading modal is mounted only while the flag is set, so it goes away when the store
    // clears it. The heading depends on `hasHardness`, whereas the record panels depend only on
    // there being a record. In the 'molun' build the Meersens panels come last and do not wait for
    // one.
    return (
      <Page testID="waterQuality">
        {isApiLoading ? (
          <ModalView
            modalVisible
            isApiLoading
            accessibilityLabel={translate('invoiceDetail.loadingTitle')}
          />
        ) : null}
        <Panel style={styles.panel}>
          <View style={styles.centre}>
            <VerreCitron />
          </View>
          <ClientServiceText accessibilityRole="header" upperCase style={styles.headerTitle}>
            {quality && hasHardness(quality)
              ? 'waterQuality.waterOriginAndQuality'
              : 'waterQuality.noDataAvailable'}
          </ClientServiceText>
        </Panel>
        <VigiEauPanel tracking={WaterQualityTracking} linkStyle={styles.primary} />
        {quality ? this.renderRecordPanels(quality) : null}
        {Config.APP_NAME === 'molun' ? this.renderMeersens(quality) : null}
      </Page>
    );
  }
}

const mapStateToProps = (state: LegacyState) => ({
  waterQuality: getWaterQuality(state) as Quality | null | undefined,
  isApiLoading: getIsApiLoadingSubscription(state),
});

/**
 * Given as an object, so react-redux wraps the action creator in dispatch: calling the
 * `getFicheARS` prop dispatches the action.
 */
const mapDispatchToProps = { getFicheARS: getFicheARSActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(WaterQuality);

/**
 * In the style arrays above the later entry wins: `link` follows `text` and replaces its colour
 * with the primary one, and `arsRow` adds its spacing to the shared row style. `primary` is handed
 * to the drought panel to colour its link.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  headerTitle: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
    marginTop: theme.margins.sm,
    alignSelf: 'stretch',
  },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    marginBottom: theme.margins.sm,
    alignSelf: 'stretch',
  },
  text: {
    ...theme.font.FSRufus.regular,
    color: theme.colors.defaultText,
    fontSize: theme.font.sizes.xs,
    alignSelf: 'stretch',
  },
  next: { marginTop: theme.margins.sm },
  strong: { ...theme.font.FSRufus.bold },
  large: { fontSize: theme.font.sizes.xm },
  small: { fontSize: theme.font.sizes.xxs, color: theme.colors.lightText, alignSelf: 'stretch' },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  primary: { color: theme.colors.primary },
  arsRow: { rowGap: theme.margins.sm, marginTop: theme.margins.sm },
  arsLogo: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
