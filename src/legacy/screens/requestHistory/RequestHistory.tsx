/*
 * Shows the current contract's requests under the contract band, below the news panel and an
 * optional Covid panel. Mounting asks the store for the history; the loading flag and the list
 * then come back as props and decide between a spinner, an empty message and the rows. The class
 * keeps no state, and each render or update also records a screen view.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { Analytics } from '../../data/analytics/Analytics';
import {
  covid19Tracking,
  newsPanelTracking,
  RequestHistoryTracking,
} from '../../data/analytics/trackingTable';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import {
  getIsApiLoadingRequestHistorty,
  getRequestHistoryActionCreator,
  getRequestHistoryList,
} from '../../data/requestHistory';
import type { LegacyState } from '../../data/root';
import { ClientServiceText, Covid19Panel, NewsPanel, Page } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { RequestItem } from './RequestItem';
import type { HistoryRequest } from './requestStatus';

const PAGE = RequestHistoryTracking.pageName;

export interface RequestHistoryProps {
  navigation: { navigate: (route: string, params?: object) => void };
  currentContract?: ContractRecord | null;
  requestList: HistoryRequest[];
  isApiLoading: boolean;
  getRequestHistory: () => void;
}

/** The requests of the current contract over the last 18 months, newest first. */
export class RequestHistory extends React.Component<RequestHistoryProps> {
  componentDidMount() {
    this.trackView();
    // The only place where the history is asked for: later prop changes redraw the screen without
    // a new request.
    this.props.getRequestHistory();
  }

  componentDidUpdate() {
    this.trackView();
  }

  private trackView() {
    // Tracking is fire and forget; the empty catch keeps a failure from becoming an unhandled
    // rejection.
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Shows the list in the order received. Sorting and the age limit are not applied here, so they
   * have to be settled before the list reaches the props.
   */
  private renderList() {
    const { isApiLoading, requestList } = this.props;
    // Loading is tested first: a reload hides the rows already there, and the empty message cannot
    // show while an answer is awaited.
    if (isApiLoading) {
      return (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          testID="requestHistory.loading"
        />
      );
    }
    if (requestList.length === 0) {
      return (
        <ClientServiceText style={styles.empty} testID="requestHistory.empty">
          requestHistory.noDataAvailable
        </ClientServiceText>
      );
    }
    // HistoryRequest declares no identifier, so the position serves as key and as test ID suffix:
    // the first row is requestHistory.item0. RequestItem keeps no state of its own, so a row
    // reused for another request simply takes the new props.
    return requestList.map((request, index) => (
      <RequestItem key={index} request={request} testID={`requestHistory.item${index}`} />
    ));
  }

  render() {
    const { currentContract, navigation } = this.props;
    // DISPLAY_COVID is compared with the text "true"; a boolean true would leave the panel out.
    return (
      <ContractBand currentContract={currentContract} testID="requestHistory">
        <Page testID="requestHistory.page">
          {Config.DISPLAY_COVID === 'true' ? (
            <Covid19Panel
              navigation={navigation}
              pageName={PAGE}
              trackEvent={covid19Tracking.requestHistroyEvent}
              style={styles.panel}
            />
          ) : null}
          <NewsPanel
            pageName={PAGE}
            trackEvent={newsPanelTracking.requestHistroyEvent}
            style={styles.panel}
          />
          <View>{this.renderList()}</View>
        </Page>
      </ContractBand>
    );
  }
}

/**
 * The requests' fields are typed unknown, so the cast promises nothing about their content;
 * requestStatus turns them into text.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  requestList: getRequestHistoryList(state) as HistoryRequest[],
  isApiLoading: getIsApiLoadingRequestHistorty(state),
});

/**
 * In this object form connect wraps the action creator in dispatch, so calling the prop sends the
 * action.
 */
const mapDispatchToProps = { getRequestHistory: getRequestHistoryActionCreator };

export default connect(mapStateToProps, mapDispatchToProps)(RequestHistory);

const styles = StyleSheet.create({
  panel: { marginBottom: theme.margins.m },
  empty: { textAlign: 'center', color: theme.colors.lightText, marginTop: theme.margins.l },
});
