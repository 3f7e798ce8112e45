/*
 * Draws three shortcut panels for the home page: works in the commune, water in the city, and the
 * drought-information site. The first two only report a press to their owner through onPress. The
 * third handles its press itself, recording an analytics event and then navigating to a web page.
 * All of them share one style sheet, so a change to the base panel or title style affects the
 * three together.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import DropPicture from '../../../../../assets/images/home/drop';
import LogoVigiEau from '../../../../../assets/images/home/logoVigiEau';
import WorksPicture from '../../../../../assets/images/home/works';
import theme from '../../../../common/theme';
import { Analytics } from '../../../data/analytics/Analytics';
import { VIGI_EAU_URL } from '../../../data/constants/constants';
import { ClientServiceText, Panel } from '../../../ui';

export interface WorksPanelProps {
  isApiLoading?: boolean;
  onPress?: () => void;
}

/** The shortcut to the works in the commune; pressable while it loads too. */
export function WorksPanel({ isApiLoading = false, onPress }: WorksPanelProps): React.JSX.Element {
  // The touchable wraps the panel, which makes its whole surface the press target.
  return (
    <TouchableOpacity testID="worksPanel" accessibilityRole="button" onPress={onPress}>
      <Panel style={[styles.panel, styles.bordered]} isApiLoading={isApiLoading}>
        <View style={styles.row}>
          <ClientServiceText upperCase style={styles.title}>
            works.worksInMyCity
          </ClientServiceText>
          <WorksPicture />
        </View>
      </Panel>
    </TouchableOpacity>
  );
}

export interface WaterCityPanelProps {
  /** Translation key of the title. */
  title?: string;
  /**
   * Without a handler the panel still renders, and a press does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A half-width shortcut to the water-in-my-city tabs. */
export function WaterCityPanel({
  title = 'waterCity.headerTitle',
  onPress,
  style,
}: WaterCityPanelProps): React.JSX.Element {
  // Here the panel is outside and the touchable inside. The half width and the owner's style must
  // sit on the outermost element to act in the parent's row; the touchable then fills the panel
  // with flex 1. The owner's style comes last and so wins.
  return (
    <Panel style={[styles.panel, styles.half, style]}>
      <TouchableOpacity
        testID="waterCityPanel"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.waterCity}
      >
        <ClientServiceText upperCase style={styles.title}>
          {title}
        </ClientServiceText>
        <View style={styles.drop}>
          <DropPicture />
        </View>
      </TouchableOpacity>
    </Panel>
  );
}

export interface VigiEauPanelProps {
  /**
   * Without it a press is still recorded, but no page opens.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
  pageName: string;
  trackEvent: string;
  style?: StyleProp<ViewStyle>;
}

/** Opens the national drought-information site in the in-app browser, after recording the press. */
export function VigiEauPanel({
  navigation,
  pageName,
  trackEvent,
  style,
}: VigiEauPanelProps): React.JSX.Element {
  const window = useWindowDimensions();
  // The title has a flex of 1, so in portrait the logo box takes 0.9 / 1.9, about 47% of the row's
  // inner width, and in landscape 0.3 / 1.3, about 23%. The logo's height is half its width, so
  // the smaller share keeps it from growing tall on a wide window. The hook renders again on
  // rotation, which updates the share.
  const logoShare = window.height > window.width ? 0.9 : 0.3;
  const onPress = () => {
    // Not awaited, and a rejection is swallowed: a failed record neither delays nor prevents the
    // navigation below.
    Analytics.trackEvent(pageName, trackEvent).catch(() => undefined);
    navigation?.navigate('WebViewPage', { url: VIGI_EAU_URL });
  };
  return (
    <TouchableOpacity testID="vigiEauPanel" accessibilityRole="button" onPress={onPress}>
      <Panel style={[styles.panel, style]}>
        <View style={styles.row}>
          <ClientServiceText upperCase style={[styles.title, styles.vigiEauTitle]}>
            vigiEau.title
          </ClientServiceText>
          <View style={[styles.logoBox, { flex: logoShare }]} testID="vigiEauPanel.logo">
            <View style={styles.logo}>
              <LogoVigiEau width="100%" height="100%" />
            </View>
          </View>
        </View>
      </Panel>
    </TouchableOpacity>
  );
}

/**
 * In a row 400 wide, two panels with the half style take 199 each and leave 2 free. Its minHeight
 * of 120 replaces the base 57 because it follows panel in the style array.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, minHeight: 57 },
  bordered: { borderBottomWidth: 3, borderBottomColor: theme.colors.worksBorderBottomColor },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.paddings.m,
  },
  title: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xxs, flexShrink: 1 },
  vigiEauTitle: { flex: 1 },
  logoBox: { alignItems: 'flex-end' },
  // The whole width of its box, twice as wide as high.
  logo: { width: '100%', aspectRatio: 2 },
  // Just under half of the row (the flex of 0.4975 written out, so that an owner can change a part).
  half: { flexGrow: 0.4975, flexShrink: 1, flexBasis: 0, minHeight: 120 },
  waterCity: { flex: 1, padding: theme.paddings.m, justifyContent: 'space-between' },
  drop: { alignSelf: 'flex-end', marginTop: theme.margins.sm },
});
