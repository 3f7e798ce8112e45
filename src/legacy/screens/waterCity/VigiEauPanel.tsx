/*
 * Shows the drought-information logo, a title and a link that opens the site in the in-app web
 * page. The screen that places the panel passes its own tracking entry, so the same link is logged
 * under that screen's event name.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import LogoVigiEau from '../../../../assets/images/home/logoVigiEau';
import { logger } from '../../../common/logger';
import { analytics } from '../../../platform';
import { navigate } from '../../data/api/navigationService';
import { VIGI_EAU_URL } from '../../data/constants/constants';
import { translate } from '../../data/texts';
import { ClientServiceText, Panel } from '../../ui';
import { pictureRowStyles } from './pictureRowStyles';

export interface VigiEauPanelProps {
  /** Its `buttonShowMore` names the event of the link. */
  tracking: { buttonShowMore: string };
  /**
   * Comes after the shared link style in the array, so it wins where both set the same property.
   */
  linkStyle?: StyleProp<TextStyle>;
}

/** The way to the national drought-information site. */
export const VigiEauPanel = React.memo(function VigiEauPanelView({
  tracking,
  linkStyle,
}: VigiEauPanelProps): React.JSX.Element {
  // The same translated title is displayed, read out and logged as the article's name, so a change
  // to the text also changes what analytics receives.
  const title = translate('advices.vigiEau');
  // The log is started but not awaited: the page opens even when logging fails, and the failure is
  // only written to the logger.
  const onPress = () => {
    analytics
      .logEvent(tracking.buttonShowMore, { Nom_Article: title })
      .catch(error => logger.error('ANALYTICS ERROR', 'event', String(error)));
    navigate('WebViewPage', { url: VIGI_EAU_URL });
  };
  return (
    <Panel style={styles.panel}>
      <View style={styles.row} testID="vigiEauPanel">
        <LogoVigiEau width={90} height={30} />
        <View style={styles.texts}>
          <ClientServiceText skipTranslation style={styles.title}>
            {title}
          </ClientServiceText>
          <ClientServiceText
            accessibilityRole="link"
            accessibilityLabel={`${translate('advices.seeMoreTitle')} : ${title}`}
            onPress={onPress}
            style={[styles.link, linkStyle]}
            testID="vigiEauPanel.link"
          >
            advices.seeMoreTitle
          </ClientServiceText>
        </View>
      </View>
    </Panel>
  );
});

const styles = pictureRowStyles;

export default VigiEauPanel;
