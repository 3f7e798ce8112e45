import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Covid19Icon from '../../../../assets/images/home/covid19Icon';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';
import { Panel } from './Panel';

export interface InformationPanelProps {
  /** Tracking page name of the hosting screen. */
  pageName: string;
  /** Tracking event name of the press. */
  trackEvent: string;
  navigation?: { navigate: (route: string) => void };
  style?: StyleProp<ViewStyle>;
}

interface PanelFrameProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function InformationPanel({ title, onPress, style, testID }: PanelFrameProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      onPress={onPress}
    >
      <Panel style={[styles.panel, style]}>
        <View style={styles.row}>
          <ClientServiceText upperCase style={styles.title}>
            {title}
          </ClientServiceText>
          <Covid19Icon />
        </View>
      </Panel>
    </TouchableOpacity>
  );
}

// The press acts at once: tracking must never hold up or stop what the user asked for.
const track = (pageName: string, eventName: string) => {
  Analytics.trackEvent(pageName, eventName);
};

/** Opens the Covid-19 information screen, after recording the press. */
export function Covid19Panel({
  pageName,
  trackEvent,
  navigation,
  style,
}: InformationPanelProps): React.JSX.Element {
  return (
    <InformationPanel
      testID="Covid19Panel"
      title="covid19.covid19Title"
      style={style}
      onPress={() => {
        track(pageName, trackEvent);
        navigation?.navigate('Covid19Detail');
      }}
    />
  );
}

/** Opens the news page in the system's browser, after recording the press. */
export function NewsPanel({
  pageName,
  trackEvent,
  style,
}: InformationPanelProps): React.JSX.Element {
  return (
    <InformationPanel
      testID="NewsPanel"
      title="news.newsTitle"
      style={style}
      onPress={() => {
        track(pageName, trackEvent);
        // A build whose address the link policy refuses opens nothing.
        links.openURL(Config.NEWS_URL).catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    minHeight: 57,
    backgroundColor: theme.colors.secondary,
    shadowColor: theme.colors.lightGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
    borderBottomWidth: 3,
    borderBottomColor: theme.colors.worksBorderBottomColor,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.paddings.m,
  },
  title: { ...theme.font.FSRufus.bold, fontSize: theme.font.sizes.xxs },
});
