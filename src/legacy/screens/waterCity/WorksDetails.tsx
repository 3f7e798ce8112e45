/*
 * Shows one works site, fetched for the visit rather than taken from what the store already held.
 * On mount the screen sends the route's `comquar` and `tfil1` through `getDetails`; the answer
 * returns as the `workDetails` prop. `render` lets that object through once loading is over and it
 * is no longer the one kept by the constructor. `detailSections` then turns the raw fields into
 * strings, lists or null, and `renderDetail` lays them out, leaving out the null sections.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { WorksDetailsTracking } from '../../data/analytics/trackingTable';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import {
  getWorksDetails,
  getWorksDetailsActionCreator,
  getWorksDetailsIsApiLoading,
  type WorksDetail,
} from '../../data/workDetails';
import { BulletPoint, ClientServiceText, Page, Panel } from '../../ui';
import { worksDateTime } from './worksDates';

const PAGE = WorksDetailsTracking.pageName;

export interface WorksDetailsProps {
  route?: { params?: { comquar?: string; tfil1?: string } };
  workDetails?: WorksDetail | null;
  isApiLoading: boolean;
  getDetails: (comquar: string, tfil1: string) => void;
}

/**
 * Numbers count as present, so 0 is kept and reads "0". An empty string, null, undefined, a
 * boolean or an object counts as absent.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
const text = (value: unknown) => (present(value) ? String(value) : '');

/** The sections of a works detail, each shown only when its first line is there. */
export function detailSections(detail: WorksDetail) {
  // The first value alone decides whether there is a list: con1 absent with con2 "b" gives null.
  // Later gaps close up, so "a", undefined, "c" gives ["a", "c"].
  const list = (first: unknown, ...others: unknown[]) =>
    present(first) ? [first, ...others.filter(present)].map(String) : null;
  return {
    title: text(detail.TNumlieu).toUpperCase(),
    from: worksDateTime(detail.TDatedeb),
    to: worksDateTime(detail.TDatefin),
    activity: text(detail.act),
    reason: text(detail.TTypeArret),
    realizedActions: present(detail.Tliblong) ? String(detail.Tliblong) : null,
    advice: list(detail.con1, detail.con2, detail.con3),
    effects: list(detail.ef1, detail.ef2, detail.ef3),
  };
}

/** One works site in detail, fetched anew at each opening. */
export class WorksDetails extends React.Component<WorksDetailsProps> {
  /**
   * The detail held when the screen opened: another site's, or this one's
   * from an earlier visit. Only the answer of this visit's own request is shown.
   */
  private readonly heldAtOpening: WorksDetail | null | undefined;

  constructor(props: WorksDetailsProps) {
    super(props);
    // Must be read here, before `componentDidMount` sends the request; taken later, it could
    // already be the new answer, which `render` would then hide.
    this.heldAtOpening = props.workDetails;
  }

  componentDidMount() {
    const params = this.props.route?.params;
    // The casts only satisfy the types: without route params, undefined is what reaches
    // `getDetails`.
    this.props.getDetails(params?.comquar as string, params?.tfil1 as string);
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Runs after each update, so a change of the loading flag or of the detail reports the page view
   * again. The empty catch keeps a failed report from becoming an unhandled rejection.
   */
  componentDidUpdate() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  private renderDetail(detail: WorksDetail) {
    const s = detailSections(detail);
    // `value` is printed right after the translated label, so any separator has to be part of the
    // label text.
    const labelled = (key: string, value: string, testID: string) => (
      <Text style={styles.line} testID={testID}>
        <Text style={styles.strong}>{translate(key)}</Text>
        {value}
      </Text>
    );
    return (
      <View style={styles.detail} testID="worksDetails.detail">
        <ClientServiceText skipTranslation accessibilityRole="header" style={styles.title}>
          {s.title}
        </ClientServiceText>
        <Text style={styles.line}>{`${translate('worksDetails.from')}${s.from}`}</Text>
        <Text style={styles.line}>{`${translate('worksDetails.to')}${s.to}`}</Text>
        <Text style={styles.line}>{s.activity}</Text>
        {labelled('worksDetails.reason', s.reason, 'worksDetails.reason')}
        {s.realizedActions !== null
          ? labelled('worksDetails.realizedActions', s.realizedActions, 'worksDetails.actions')
          : null}
        {s.advice ? (
          <View testID="worksDetails.advice">
            <Text style={[styles.line, styles.strong]}>{translate('worksDetails.advice')}</Text>
            {s.advice.map((line, i) => (
              <BulletPoint key={i} label={line} skipTranslation />
            ))}
          </View>
        ) : null}
        {s.effects ? (
          <View testID="worksDetails.effects">
            <Text style={[styles.line, styles.strong]}>{translate('worksDetails.effect')}</Text>
            {s.effects.map((line, i) => (
              <BulletPoint key={i} label={line} skipTranslation />
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { isApiLoading, workDetails } = this.props;
    // Compares by identity, not content: a refetched detail with the same fields still shows,
    // provided the store receives a new object. After a failure that leaves the held object in
    // place, this stays null and the panel is empty.
    const fetchedNow = workDetails && workDetails !== this.heldAtOpening ? workDetails : null;
    return (
      <Page testID="worksDetails">
        <Panel style={styles.panel} isApiLoading={isApiLoading}>
          {!isApiLoading && fetchedNow ? this.renderDetail(fetchedNow) : null}
        </Panel>
      </Page>
    );
  }
}

const mapStateToProps = (state: LegacyState) => ({
  workDetails: getWorksDetails(state),
  isApiLoading: getWorksDetailsIsApiLoading(state),
});

const mapDispatchToProps = { getDetails: getWorksDetailsActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(WorksDetails);

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m, minHeight: 120 },
  detail: { alignSelf: 'stretch', flex: 1 },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
  line: {
    ...theme.font.FSRufus.regular,
    color: theme.colors.defaultText,
    fontSize: theme.font.sizes.xs,
    marginBottom: theme.margins.sm,
  },
  strong: { ...theme.font.FSRufus.bold },
});
