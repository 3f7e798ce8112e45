/*
 * Lists the works sites of the commune from the store, or shows a heading saying there are none.
 * Each record gives a row with its place and start day, and pressing the row opens the detail
 * route. That route receives two identifying codes rather than the record. The records are
 * untyped, so the place and the codes are turned into text before use, while the date goes to
 * `worksDay` as received.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import WorksPicture from '../../../../assets/images/home/works';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { CityWorkTracking } from '../../data/analytics/trackingTable';
import type { LegacyState } from '../../data/root';
import { getWorks } from '../../data/works';
import { ChevronButton, ClientServiceText, Page, Panel } from '../../ui';
import { worksDay } from './worksDates';

const PAGE = CityWorkTracking.pageName;
type Work = Record<string, unknown>;
/**
 * Strings and numbers become text, anything else becomes '': 12 gives '12', while null, undefined
 * or an object gives ''. This keeps words such as 'undefined' out of the rows, the keys and the
 * route parameters.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface WorkItemProps {
  address?: string;
  /** The start date-time as the back end sends it. */
  date?: unknown;
  onPress?: () => void;
  testID?: string;
}

/** One works site: its place and start day, leading to its detail. */
export class WorkItem extends React.PureComponent<WorkItemProps> {
  render() {
    // The default covers a missing address only; the list below passes '' itself when the record
    // has no usable place.
    const { address = '', date, onPress, testID } = this.props;
    const day = worksDay(date);
    return (
      <ChevronButton onPress={onPress} testID={testID}>
        <View style={styles.lines}>
          <ClientServiceText skipTranslation style={styles.address}>
            {address}
          </ClientServiceText>
          <ClientServiceText skipTranslation style={styles.date}>
            {day}
          </ClientServiceText>
        </View>
      </ChevronButton>
    );
  }
}

export interface CityWorksProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /**
   * Undefined, null and an empty array all lead to the same "no works" heading.
   */
  works?: Work[] | null;
}

/** The works of the commune, newest start first as the store keeps them. */
export class CityWorks extends React.Component<CityWorksProps> {
  componentDidMount() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * New works arriving from the store re-render the page, so they log another view.
   */
  componentDidUpdate() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  render() {
    const { navigation, works } = this.props;
    // An empty list is no works either.
    const list = Array.isArray(works) && works.length > 0 ? works : null;
    // The list keeps the order it receives; nothing is sorted here. The index closes each key
    // because two records may carry the same codes: 'A' and 7 at positions 0 and 1 give 'A-7-0'
    // and 'A-7-1'.
    return (
      <Page testID="cityWorks">
        <Panel style={styles.panel}>
          <View style={styles.header}>
            <WorksPicture height={33} width={40} />
            <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
              {list ? 'cityWorks.worksProgress' : 'cityWorks.noWorks'}
            </ClientServiceText>
          </View>
        </Panel>
        {list?.map((work, index) => (
          <Panel key={`${text(work.TComquar)}-${text(work.TFil1)}-${index}`} style={styles.panel}>
            <WorkItem
              address={text(work.TNumlieu)}
              date={work.TDatedeb}
              testID={`cityWorks.item${index}`}
              onPress={() =>
                navigation.navigate('WorksDetails', {
                  comquar: text(work.TComquar),
                  tfil1: text(work.TFil1),
                })
              }
            />
          </Panel>
        ))}
      </Page>
    );
  }
}

/**
 * The component takes only the works from the store; `navigation` has to come from whoever renders
 * it.
 */
const mapStateToProps = (state: LegacyState) => ({ works: getWorks(state) });

export default connect(mapStateToProps)(CityWorks);

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  header: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
    marginTop: theme.margins.sm,
  },
  lines: { flex: 1 },
  address: { ...theme.font.FSRufus.bold, fontSize: theme.font.sizes.xs },
  date: { fontSize: theme.font.sizes.xs, marginTop: theme.margins.xsm },
});
