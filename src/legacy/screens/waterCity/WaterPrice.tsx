/*
 * Shows the commune's water tariff and, below it, swipeable cards pricing everyday uses. The
 * tariff record comes from the store: its three prices are reformatted for the rows, while the
 * litre price also goes in its raw form to `usageCards`, which supplies the cards. Without a
 * record only a "no price" heading appears. The carousel reports each swipe, and the index it
 * gives is held in state to mark the active dot.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { connect } from 'react-redux';
import DropPicture from '../../../../assets/images/home/drop';
import { USAGE_PICTURES } from '../../../../assets/images/waterPrice/usagePictures';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { WaterPriceTracking } from '../../data/analytics/trackingTable';
import type { WaterUsage } from '../../data/constants/constants';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { getWaterPrice } from '../../data/waterPrice';
import { ClientServiceText, Page, Panel, Separator } from '../../ui';
import { Carousel } from '../home/Carousel';
import { pointToComma, usageCards } from './priceRules';

const PAGE = WaterPriceTracking.pageName;

/**
 * All three are ready for display: they go into the text as they are, so the caller does the
 * formatting.
 */
export interface PriceDetailsProps {
  m3Price: string;
  literPrice: string;
  sixMonthSubscription: string;
}

/** The three rows of the tariff, values already with a decimal comma. */
export class PriceDetails extends React.PureComponent<PriceDetailsProps> {
  /**
   * The value is inserted into the 'units.euroTTC' text through its `value` option. `bold` changes
   * the label only, not the figure.
   */
  private row(label: string, value: string, bold = false, testID?: string) {
    return (
      <View style={styles.row} testID={testID}>
        <ClientServiceText style={[styles.rowLabel, bold ? styles.strong : null]}>
          {label}
        </ClientServiceText>
        <ClientServiceText style={styles.rowValue} translateOptions={{ value }}>
          units.euroTTC
        </ClientServiceText>
      </View>
    );
  }

  /**
   * Only the subscription row has a bold label.
   */
  render() {
    const { m3Price, literPrice, sixMonthSubscription } = this.props;
    return (
      <View>
        {this.row('waterPrice.m3Price', m3Price, false, 'waterPrice.m3Price')}
        {this.row('waterPrice.literPrice', literPrice, false, 'waterPrice.literPrice')}
        {this.row(
          'waterPrice.sixMonthSubscription',
          sixMonthSubscription,
          true,
          'waterPrice.sixMonthSubscription',
        )}
      </View>
    );
  }
}

/** One usage: its litres and their price at the commune's tariff. */
export class PriceUsageCarouselItem extends React.PureComponent<{
  data: WaterUsage;
  /**
   * Set by the parent to the visible width of the carousel, so that one card fills it.
   */
  width: number;
}> {
  render() {
    const { data, width } = this.props;
    // An image name with no entry in the table gives undefined, and the card then shows its
    // figures without a picture.
    const Picture = USAGE_PICTURES[data.image];
    // The label gathers title, litres and price into one phrase for screen readers. A missing
    // price becomes an empty value both there and in the visible text.
    return (
      // Focusable, so that the keyboard brings each card of the swiped list into view.
      <View
        style={[styles.card, { width }]}
        role="group"
        focusable
        accessibilityLabel={`${data.title}, ${data.quantity} ${translate('waterPrice.liter')}, ${translate('units.euro', { value: data.price ?? '' })}`}
        testID={`waterPrice.usage.${data.image}`}
      >
        <ClientServiceText skipTranslation upperCase style={styles.cardTitle}>
          {data.title}
        </ClientServiceText>
        <View style={styles.cardBody}>
          <View style={styles.cardFigures}>
            <ClientServiceText skipTranslation style={styles.quantity}>
              {String(data.quantity)}
            </ClientServiceText>
            <ClientServiceText upperCase style={styles.liter}>
              waterPrice.liter
            </ClientServiceText>
            <Separator style={styles.thick} isDark />
            <ClientServiceText style={styles.strong} translateOptions={{ value: data.price ?? '' }}>
              units.euro
            </ClientServiceText>
          </View>
          {Picture ? <Picture /> : null}
        </View>
      </View>
    );
  }
}

interface CarouselState {
  /**
   * Zero-based position in `data` of the card last snapped to.
   */
  currentIndex: number;
}

/** The usage cards, swiped one at a time, with a dot for each. */
export class PriceUsageCarousel extends React.Component<
  { data: WaterUsage[]; width: number },
  CarouselState
> {
  state: CarouselState = { currentIndex: 0 };

  /**
   * A swipe ends in `onSnapToItem`, whose index goes into the state and re-renders the dots: index
   * 2 makes the third dot the active one. Cards and dots both use `image` as their key, so no two
   * entries of `data` may share an image.
   */
  render() {
    const { data, width } = this.props;
    const { currentIndex } = this.state;
    return (
      <View>
        <Carousel
          data={data}
          itemVisiblePercentThreshold={30}
          renderItem={({ item }) => <PriceUsageCarouselItem data={item} width={width} />}
          keyExtractor={item => item.image}
          onSnapToItem={index => this.setState({ currentIndex: index })}
          testID="waterPrice.carousel"
        />
        {/* The cards themselves are read out one by one: the dots only show where the swipe is. */}
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="waterPrice.dots"
        >
          {data.map((item, index) => (
            <View
              key={item.image}
              testID={index === currentIndex ? 'waterPrice.dot.active' : 'waterPrice.dot'}
              style={[styles.dot, index === currentIndex ? null : styles.inactiveDot]}
            />
          ))}
        </View>
      </View>
    );
  }
}

export interface WaterPriceProps {
  waterPrice?: Record<string, unknown> | null;
}

/**
 * A function rather than part of the class below, because the window size comes from a hook and
 * hooks cannot run in a class. The cards are thus measured again when the window changes, for
 * instance on rotation.
 */
function WaterPriceCards({ literPrice }: { literPrice: unknown }) {
  // Has to stay above the early return: React needs the same hooks called on every render, also
  // when there are no cards.
  const { width } = useWindowDimensions();
  const cards = usageCards(literPrice);
  // The back end's litre price is no number: no card can be priced.
  if (!cards) {
    return null;
  }
  // The window's width less one padding on each side, held at 0 or more. If the padding were 20, a
  // width of 390 would give 390 - 2 × 20 = 350, and a width of 30 would give 0 instead of -10. The
  // wrapper and the cards share this value, which keeps the swipe in step with what is visible.
  const cardWidth = Math.max(0, width - 2 * theme.paddings.lgg);
  return (
    <Panel style={styles.panel}>
      <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
        waterPrice.waterPriceUsage
      </ClientServiceText>
      <View style={{ width: cardWidth, alignSelf: 'center' }}>
        <PriceUsageCarousel data={cards} width={cardWidth} />
      </View>
    </Panel>
  );
}

/** The commune's tariff and what five everyday uses of water cost at it. */
export class WaterPrice extends React.Component<WaterPriceProps> {
  componentDidMount() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * A tariff that reaches the store after the first display re-renders the page and logs another
   * view.
   */
  componentDidUpdate() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  render() {
    // Anything that is not an object counts as no tariff, so the property reads below cannot fail
    // on null or undefined.
    const price =
      this.props.waterPrice && typeof this.props.waterPrice === 'object'
        ? this.props.waterPrice
        : null;
    // The tariff rows need only the record, while the cards also need a usable litre price. With a
    // record whose litre price is no number, the rows stay and the cards panel is left out.
    return (
      <Page testID="waterPrice">
        <Panel style={styles.panel}>
          <View style={styles.centre}>
            <DropPicture />
          </View>
          {price ? (
            <>
              <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
                waterPrice.waterPriceService
              </ClientServiceText>
              <ClientServiceText style={[styles.subtitle, styles.strong]}>
                waterPrice.consumption
              </ClientServiceText>
              <PriceDetails
                m3Price={pointToComma(price.tarM3ttc1)}
                literPrice={pointToComma(price.tarTotal1L)}
                sixMonthSubscription={pointToComma(price.tarAbottc1)}
              />
            </>
          ) : (
            <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
              waterPrice.noWaterPriceAvailable
            </ClientServiceText>
          )}
        </Panel>
        {price ? <WaterPriceCards literPrice={price.tarTotal1L} /> : null}
      </Page>
    );
  }
}

/**
 * The cast gives up the store's own type: the fields are read as unknown and left to
 * `pointToComma` and `usageCards` to interpret.
 */
const mapStateToProps = (state: LegacyState) => ({
  waterPrice: getWaterPrice(state) as Record<string, unknown> | null | undefined,
});

/**
 * The default export reads the tariff from the store; the named class can be rendered with a
 * `waterPrice` given directly.
 */
export default connect(mapStateToProps)(WaterPrice);

// The dots' look is fixed: 8 × 8, the theme's third colour, the inactive ones half size.
const DOT = 8;

/**
 * The dot's radius is half its side, 8 / 2 = 4, which makes it round. An inactive dot is drawn at
 * 8 × 0.5 = 4 across, but a transform does not change layout, so it still takes 8 and the row does
 * not shift when the active dot moves.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
    marginVertical: theme.margins.sm,
    alignSelf: 'stretch',
  },
  subtitle: { fontSize: theme.font.sizes.xs, marginBottom: theme.margins.sm, alignSelf: 'stretch' },
  strong: { ...theme.font.FSRufus.bold },
  // A label and its value too wide for one line take a line each, the value on the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    columnGap: theme.margins.sm,
    marginBottom: theme.margins.sm,
  },
  rowLabel: { flexGrow: 1, flexShrink: 1, fontSize: theme.font.sizes.xs },
  rowValue: {
    flexShrink: 1,
    marginLeft: 'auto',
    textAlign: 'right',
    fontSize: theme.font.sizes.xs,
  },
  card: { paddingVertical: theme.paddings.sm },
  cardTitle: { ...theme.font.FSRufus.bold, fontSize: theme.font.sizes.xs },
  // Too narrow for the figures and the picture side by side, the picture goes under them.
  cardBody: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.margins.sm,
  },
  cardFigures: { flexShrink: 1 },
  quantity: { ...theme.font.FSRufus.bold, fontSize: theme.font.sizes.xxl },
  liter: { fontSize: theme.font.sizes.xs },
  thick: { borderBottomWidth: 4, marginVertical: theme.margins.xsm, width: 60 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: theme.margins.sm,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: theme.margins.xsm,
    backgroundColor: theme.colors.third,
  },
  inactiveDot: { transform: [{ scale: 0.5 }], opacity: 0.9 },
});
