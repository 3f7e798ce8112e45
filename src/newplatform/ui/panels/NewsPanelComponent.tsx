/*
 * Draws a one-row panel that works as a link to a page of the customer web site. A press first
 * records the analytics event under the names given by the parent, then builds the address from
 * the contract's INSEE code and opens it. The panel keeps no state.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import Covid19Icon from '../../../../assets/images/home/covid19Icon';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics } from '../../data/analytics';
import { getUrlRedirectionLocalisee } from '../../data/utils/utils';
import PanelComponent from '../components/PanelComponent';
import { panelStyles } from './shadow';
import { openWebPage } from './webPage';

export interface NewsPanelComponentProps {
  /**
   * Used with trackEvent to report the press; neither of them affects what is displayed or opened.
   */
  pageName: string;
  trackEvent: string;
  /** The billing INSEE code of the chosen contract, when known. */
  codeInsee?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Opens the commune's page of the customer web site. */
export default function NewsPanelComponent({
  pageName,
  trackEvent,
  codeInsee,
  style,
}: NewsPanelComponentProps) {
  const { t } = useCommonTranslation();
  // Kept in its normal case for the accessibility label; only the visible text is put in capitals.
  const title = t('news.newsTitle');
  const onPress = () => {
    Analytics.trackEvent(pageName, trackEvent);
    // The code is passed on even when null or undefined, so the link can be pressed before the
    // contract's commune is known.
    openWebPage(getUrlRedirectionLocalisee('', codeInsee));
  };
  return (
    <PanelComponent style={[panelStyles.shadow, panelStyles.bordered, style]}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={title}
        testID="home.newsPanel.open"
        style={styles.row}
      >
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <View>
          <Covid19Icon width={40} height={40} />
        </View>
      </TouchableOpacity>
    </PanelComponent>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    paddingHorizontal: theme.paddings.m,
  },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
});
