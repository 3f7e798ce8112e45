/*
 * Lists water-saving tips below the national drought-information panel. The tips table is first
 * narrowed to the running app's name, then each remaining tip becomes an item that holds its own
 * modal state. Pressing a tip's link logs an event and opens the article, either in the system
 * browser or in the in-app web page. One tip, recognised by its translated title, asks for the
 * location permission status first and shows a modal when it is not granted. From that modal the
 * user goes to the settings, goes on to the article or closes it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TipPicture } from '../../../../assets/images/advices/tipPictures';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { analytics, links, permissions, type PermissionStatus } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { AdvicesTracking } from '../../data/analytics/trackingTable';
import { navigate } from '../../data/api/navigationService';
import { type ConsumptionTip } from '../../data/constants/constants';
import { CONSUMPTION_TIPS } from '../../data/constants/textTables';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, ModalCloseRow, ModalView, Page, Panel } from '../../ui';
import { pictureRowStyles } from './pictureRowStyles';
import { VigiEauPanel } from './VigiEauPanel';

const PAGE = AdvicesTracking.pageName;

/** The tips of this build's flavour, in the table's order. */
export function tipsFor(tips: readonly ConsumptionTip[], appName: string): ConsumptionTip[] {
  // A tip without `only` suits every app, and one with it is kept for that app name alone. A tip
  // with an empty title is dropped in both cases.
  return tips.filter(tip => (!tip.only || tip.only === appName) && !!tip.title);
}

/**
 * Callers do not wait for the outcome: a rejected openURL is logged here and the user stays on the
 * list.
 */
function openArticle(tip: ConsumptionTip) {
  if (tip.openInNavigator) {
    links.openURL(tip.url).catch(error => logger.error('OPEN URL ERROR', String(error)));
  } else {
    navigate('WebViewPage', { url: tip.url });
  }
}

interface ItemState {
  pickerModalVisible: boolean;
  /**
   * The status that opened the modal, which picks its message; undefined while the modal is
   * closed.
   */
  type?: PermissionStatus;
}

/** One tip: its picture, its title and the link to its article. */
export class AdviceCarouselItem extends React.Component<
  { data: ConsumptionTip; index: number },
  ItemState
> {
  state: ItemState = { pickerModalVisible: false };

  private onPress = async () => {
    const { data } = this.props;
    // Not awaited, so a slow or failing log does not hold the article back.
    analytics
      .logEvent(AdvicesTracking.buttonShowMore, { Nom_Article: data.title })
      .catch(error => logger.error('ANALYTICS ERROR', 'event', String(error)));
    // The tip that needs the position is told apart by its title alone. Its title in the table
    // must stay equal to this translated text, or the article opens with no permission check.
    if (data.title !== translate('advices.comfortAdviceTitle6')) {
      openArticle(data);
      return;
    }
    // The fountains shown near the user need the position: say so when it is not allowed.
    let status: PermissionStatus;
    try {
      status = await permissions.check('location');
    } catch (error) {
      // A failed check ends the press here: neither the article nor the modal opens.
      logger.error('PERMISSION CHECK ERROR', String(error));
      return;
    }
    // Any status other than 'granted' opens the modal and is kept in the state for the message.
    if (status === 'granted') {
      openArticle(data);
    } else {
      this.setState({ pickerModalVisible: true, type: status });
    }
  };

  private close = () => this.setState({ pickerModalVisible: false, type: undefined });

  /**
   * Closing comes first, so the modal is gone when the user returns from the settings. The article
   * is not opened then: the link has to be pressed again, which checks the permission afresh.
   */
  private openSettings = () => {
    this.close();
    permissions.openSettings().catch(error => logger.error('OPEN SETTINGS ERROR', String(error)));
  };

  /**
   * Opens the article with the permission left as it is.
   */
  private goAnyway = () => {
    this.close();
    openArticle(this.props.data);
  };

  render() {
    const { data, index } = this.props;
    const { pickerModalVisible, type } = this.state;
    // Only 'denied' has its own wording; every other value takes the restricted one, including
    // undefined while the modal is closed.
    const message =
      type === 'denied' ? 'advices.pickerDeniedTitle' : 'advices.pickerRestrictedTitle';
    return (
      <Panel style={styles.panel}>
        <View style={styles.row} testID={`advices.item${index}`}>
          <TipPicture image={data.image} />
          <View style={styles.texts}>
            <ClientServiceText skipTranslation style={styles.title}>
              {data.title}
            </ClientServiceText>
            <ClientServiceText
              accessibilityRole="link"
              accessibilityLabel={`${translate('advices.seeMoreTitle')} : ${data.title}`}
              onPress={() => {
                this.onPress();
              }}
              style={styles.link}
              testID={`advices.item${index}.link`}
            >
              advices.seeMoreTitle
            </ClientServiceText>
          </View>
        </View>
        <ModalView
          modalVisible={pickerModalVisible}
          onRequestClose={this.close}
          accessibilityLabel={data.title}
        >
          <ModalCloseRow onPress={this.close} testID="advices.locationModal.close" />
          <ClientServiceText style={styles.message} testID="advices.locationModal.text">
            {message}
          </ClientServiceText>
          <Button
            onPress={this.openSettings}
            style={styles.button}
            testID="advices.locationModal.ok"
          >
            advices.ok
          </Button>
          <Button
            buttonType="secondary"
            onPress={this.goAnyway}
            style={styles.button}
            testID="advices.locationModal.go"
          >
            advices.go
          </Button>
        </ModalView>
      </Panel>
    );
  }
}

/** The tips one under the other, each in its own panel. */
export class AdvicesAndTipsCarousel extends React.PureComponent<{
  data: readonly ConsumptionTip[];
}> {
  /**
   * The index counts the kept tips, so the test ids run from 0 without gaps. The key is the url,
   * or the title when the url is empty, and must differ between the tips kept.
   */
  render() {
    return (
      <View>
        {tipsFor(this.props.data, Config.APP_NAME).map((tip, index) => (
          <AdviceCarouselItem key={tip.url || tip.title} data={tip} index={index} />
        ))}
      </View>
    );
  }
}

/** Advice and tips on water use, after the drought information. */
export class Advices extends React.Component {
  componentDidMount() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Each re-render by the parent logs the page again, not just the first display.
   */
  componentDidUpdate() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  render() {
    return (
      <Page testID="advices">
        <VigiEauPanel tracking={AdvicesTracking} />
        <AdvicesAndTipsCarousel data={CONSUMPTION_TIPS} />
      </Page>
    );
  }
}

export default Advices;

/**
 * The constant stands below the classes that use it, which works because they read it at render
 * time, once the module has run. Of two entries with the same name, the one created here wins over
 * the shared one.
 */
const styles = {
  ...pictureRowStyles,
  ...StyleSheet.create({
    message: {
      ...theme.font.FSRufus.bold,
      fontSize: theme.font.sizes.xs,
      textAlign: 'center',
      marginBottom: theme.margins.m,
    },
    button: { marginTop: theme.margins.sm },
  }),
};
