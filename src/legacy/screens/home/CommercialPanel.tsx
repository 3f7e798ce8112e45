import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, Panel } from '../../ui';

/** The pictures of the offers: drawn at the size they are given, scaled to fit whole. */
export type OfferPicture = React.ComponentType<{ width?: number; height?: number }>;

/** Width of the offer picture beside its title. */
const OFFER_PICTURE_SIZE = 96;

export interface DisablePanelProps {
  imageSrc: OfferPicture;
}

/**
 * The no-offer picture, twice as wide as high: the panel's whole width in
 * portrait, 60 % of it otherwise (a square window too). The window is read at
 * every render, so a rotation resizes it in place.
 */
export function DisablePanel({ imageSrc: Picture }: DisablePanelProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(0);
  const share = window.width < window.height ? 1 : 0.6;
  const width = boxWidth * share;
  return (
    <View
      style={styles.disabled}
      testID="commercialPanel.disabled"
      onLayout={(e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <View
        style={[styles.disabledPicture, { width: `${share * 100}%` }]}
        testID="commercialPanel.disabled.picture"
      >
        {width > 0 ? <Picture width={width} height={width / 2} /> : null}
      </View>
    </View>
  );
}

export interface CommercialPanelProps {
  /** Translation key of the offer's title; none when no offer applies. */
  title?: string;
  imageSrc: OfferPicture;
  disabled?: boolean;
  isApiLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The home's service offer: a titled picture that opens the offer, or, with
 * no title and `disabled`, the no-offer picture that nothing answers.
 */
export function CommercialPanel({
  title,
  imageSrc: Picture,
  disabled = false,
  isApiLoading = false,
  onPress,
  style,
}: CommercialPanelProps): React.JSX.Element {
  if (!title && disabled) {
    return (
      <Panel style={[styles.panel, styles.noOffer, style]} isApiLoading={isApiLoading}>
        <DisablePanel imageSrc={Picture} />
      </Panel>
    );
  }
  return (
    <Panel style={[styles.panel, styles.offer, style]} isApiLoading={isApiLoading}>
      <TouchableOpacity
        testID="commercialPanel.offer"
        accessibilityRole="button"
        accessibilityLabel={title ? translate(title) : undefined}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.touchable}
      >
        {title ? (
          <ClientServiceText upperCase style={styles.title}>
            {title}
          </ClientServiceText>
        ) : null}
        <View style={styles.offerPicture}>
          <Picture width={OFFER_PICTURE_SIZE} height={OFFER_PICTURE_SIZE} />
        </View>
      </TouchableOpacity>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 0.4975, flexShrink: 1, flexBasis: 0 },
  offer: { backgroundColor: theme.colors.commercialPanel },
  noOffer: { backgroundColor: theme.colors.secondary },
  touchable: { flex: 1, padding: theme.paddings.m, justifyContent: 'space-between' },
  title: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.xxxs },
  offerPicture: { alignSelf: 'flex-end', marginTop: theme.margins.sm },
  disabled: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  disabledPicture: { aspectRatio: 2, alignItems: 'center', justifyContent: 'center' },
});
