/*
 * Draws the current contract's archived documents, with the next invoice date, a questions link
 * and, when the data allows, a payment panel and a monthly plan card. The documents, the contract
 * and the loading flag come from the store through connect, while the payment panel is fed by the
 * route params. A press is tracked first, then either navigates, opens a link or dispatches a
 * download whose progress comes back as isApiLoading. Rejected tracking calls are dropped, so they
 * do not disturb the action that follows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import { links } from '../../../platform';
import { Analytics } from '../../data/analytics/Analytics';
import {
  ContactTracking,
  HomeTracking,
  invoiceListTracking,
} from '../../data/analytics/trackingTable';
import { getCurrentContract, type ContractRecord } from '../../data/contract';
import {
  getCourriers,
  getInvoiceActionCreator,
  getInvoiceIsApiLoading,
  getInvoices,
  getMonthlyPlan,
  getMonthlyPlanActionCreator,
} from '../../data/invoice';
import type { LegacyState } from '../../data/root';
import { translate } from '../../data/texts';
import { ClientServiceText, IcoMoon, Page, Paragraph } from '../../ui';
import { ContractBand } from '../contact/ContractBand';
import { InvoicePanel } from '../home/panels';
import { LoadingModal } from '../signUp/LoadingModal';
import { Courrier, Invoice, MonthlyPlan } from './InvoiceCards';
import { documentList, nextInvoiceDate, type ArchivedDocument } from './invoiceRules';

const PAGE = invoiceListTracking.pageName;

/**
 * Values handed over by the opening screen, not read from the store here. All are optional:
 * without an invoice the documents are still listed and just the payment panel is left out.
 */
export interface InvoiceListParams {
  isAutomaticDebitBoolean?: boolean;
  invoice?: Record<string, unknown> | null;
  invoiceDueAmount?: unknown;
}

/**
 * Absent values become null, so the component has one form of "nothing" to handle: documentList
 * takes null groups, and a null monthlyPlan draws no card.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  myInvoices: getInvoices(state) ?? null,
  myCourriers: getCourriers(state) ?? null,
  monthlyPlan: getMonthlyPlan(state) ?? null,
  isApiLoading: getInvoiceIsApiLoading(state),
});

/**
 * In the object form connect wraps each creator in dispatch, so calling the prop is enough to
 * start the download.
 */
const mapDispatchToProps = {
  onDownloadInvoice: getInvoiceActionCreator,
  onDownloadMonthlyPlan: getMonthlyPlanActionCreator,
};

/**
 * The store props are derived from the two mappings above, so a field added there reaches the
 * component's type without a second edit.
 */
export type InvoiceListProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: { navigate: (route: string, params?: object) => void };
    route?: { params?: InvoiceListParams };
  };

/**
 * Fire and forget: the caller goes on without waiting. The page defaults to this list; onContact
 * passes the contact page instead.
 */
const track = (event: string, page: string = PAGE) => {
  Analytics.trackEvent(page, event).catch(() => undefined);
};

/**
 * The contract's aboId as a string. A missing contract or aboId gives '' and not the text
 * "undefined" or "null".
 */
const reference = (contract: ContractRecord | null) => String(contract?.aboId ?? '');

/** The invoices and letters of the current contract, newest first, with the next invoice date and the payment panel. */
export class InvoiceList extends React.Component<InvoiceListProps> {
  componentDidMount() {
    this.trackScreenView();
  }

  componentDidUpdate() {
    this.trackScreenView();
  }

  /**
   * Called on mount and after each update. The catch keeps a rejected report from becoming an
   * unhandled rejection.
   */
  private trackScreenView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Serves invoices and letters alike, so the download of a letter is counted under the same
   * button event as that of an invoice.
   */
  onDownload(contract: ContractRecord | null, documentRef: unknown) {
    track(invoiceListTracking.buttonDownloadInvoice);
    this.props.onDownloadInvoice(reference(contract), String(documentRef ?? ''));
  }

  /**
   * Same conversion of contract and key as onDownload, but with its own event and its own action.
   */
  onDownloadMonthlyPlan(contract: ContractRecord | null, documentRef: unknown) {
    track(invoiceListTracking.buttonDownloadMonthlyPlan);
    this.props.onDownloadMonthlyPlan(reference(contract), String(documentRef ?? ''));
  }

  /**
   * The uri is supplied by the payment panel and passed on unchanged; the payment page loads it
   * from its route params.
   */
  onNavigateToPayment = (uri: string) => {
    track(HomeTracking.buttonAuthenticatedPayment);
    this.props.navigation.navigate('InvoicePayment', { uri });
  };

  /**
   * The 'brivelSC' flavour shows the questions in the in-app WebViewPage; other flavours hand the
   * address to the platform. A link that fails to open is logged and the list stays as it is.
   */
  onNavigateToFaq = () => {
    track(invoiceListTracking.buttonFaq);
    if (Config.APP_NAME === 'brivelSC') {
      this.props.navigation.navigate('WebViewPage', { url: Config.FAQ_URL });
    } else {
      links
        .openURL(Config.FAQ_URL)
        .catch(error =>
          logger.error('ERROR FAQ link', error instanceof Error ? error.message : String(error)),
        );
    }
  };

  /**
   * Tracked under the contact page's name, not this list's. The 'facture' type tells the form why
   * it was opened.
   */
  private onContact = () => {
    track(`${ContactTracking.buttonContactFormSubmit}_facture`, ContactTracking.pageName);
    this.props.navigation.navigate('ContactForm', { type: 'facture' });
  };

  /**
   * The call inside resolves to the imported rule, not to this method, so there is no recursion.
   * The rule's own clock default applies.
   */
  nextInvoiceDate(date: unknown) {
    return nextInvoiceDate(date);
  }

  private renderNextInvoiceDate() {
    const information = this.props.currentContract?.data?.contractInformation as
      Record<string, unknown> | undefined;
    const date = this.nextInvoiceDate(information?.aboDProchFact);
    // -1 is the rule's "nothing to show": a missing, unreadable, past or too close date. For a
    // date 25 hours ahead, 25 / 24 truncates to 1 day, which is not above 1, so the line is left
    // out.
    if (date === -1) {
      return null;
    }
    return (
      <ClientServiceText
        style={styles.nextDate}
        translateOptions={{ nextInvoiceDate: date }}
        testID="invoiceList.nextInvoiceDate"
      >
        invoice.nextInvoiceDate
      </ClientServiceText>
    );
  }

  /**
   * Must return something for an empty list too: a message with a link to the contact form takes
   * the place of the cards.
   */
  private renderDocuments() {
    const { currentContract, myInvoices, myCourriers } = this.props;
    const documents = documentList(myInvoices, myCourriers);
    if (documents.length === 0) {
      return (
        <View style={styles.empty} testID="invoiceList.empty">
          <ClientServiceText style={styles.emptyText}>invoiceList.noDataError</ClientServiceText>
          <Paragraph style={styles.emptyText}>
            invoiceList.consumptionServiceContact1
            <ClientServiceText
              accessibilityRole="link"
              style={styles.link}
              onPress={this.onContact}
              testID="invoiceList.contact"
            >
              invoiceList.consumptionServiceContact2
            </ClientServiceText>
            invoiceList.consumptionServiceContact3
          </Paragraph>
        </View>
      );
    }
    // Key and testID follow the position in the sorted list, so "invoiceList.document.0" is the
    // newest document and not a fixed one.
    return documents.map((document: ArchivedDocument, i) => {
      const onPress = () => this.onDownload(currentContract, document.cleDocument);
      const testID = `invoiceList.document.${i}`;
      // 'CCDEAU' alone marks a letter; a document with another code, or with none, is drawn as an
      // invoice.
      return document.codeDocument === 'CCDEAU' ? (
        <Courrier key={i} courrier={document} onPress={onPress} testID={testID} />
      ) : (
        <Invoice key={i} invoice={document} onPress={onPress} testID={testID} />
      );
    });
  }

  render() {
    const { currentContract, monthlyPlan, isApiLoading, route } = this.props;
    const params = route?.params ?? {};
    // The panel needs both an invoice and olkyPayEnabled equal to the string '2'. The comparison
    // is strict, so '0' or the number 2 hides it.
    const invoice = params.invoice;
    return (
      <ContractBand currentContract={currentContract} testID="invoiceList">
        <LoadingModal
          visible={isApiLoading}
          title="invoiceDetail.loadingTitle"
          testID="invoiceList.loading"
        />
        <Page testID="invoiceList.page">
          {this.renderNextInvoiceDate()}
          <TouchableOpacity
            style={styles.faq}
            onPress={this.onNavigateToFaq}
            accessibilityRole="link"
            accessibilityLabel={translate('invoice.faq')}
            testID="invoiceList.faq"
          >
            <IcoMoon name="Help" size={20} color={theme.colors.primary} />
            <ClientServiceText style={styles.faqText}>invoice.faq</ClientServiceText>
          </TouchableOpacity>
          {invoice && invoice.olkyPayEnabled === '2' ? (
            <InvoicePanel
              isAutomaticDebit={params.isAutomaticDebitBoolean}
              invoiceDueAmount={params.invoiceDueAmount}
              lastInvoice={invoice}
              hideInvoiceListButton
              onNavigateToPayment={this.onNavigateToPayment}
            />
          ) : null}
          {monthlyPlan ? (
            <MonthlyPlan
              onPress={() => this.onDownloadMonthlyPlan(currentContract, monthlyPlan.cleDocument)}
            />
          ) : null}
          {this.renderDocuments()}
        </Page>
      </ContractBand>
    );
  }
}

const styles = StyleSheet.create({
  nextDate: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    textAlign: 'center',
    marginTop: theme.margins.m,
  },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    marginVertical: theme.margins.sm,
  },
  faqText: {
    marginLeft: theme.margins.xsm,
    textDecorationLine: 'underline',
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xs,
  },
  empty: { padding: theme.paddings.m },
  emptyText: { textAlign: 'center', fontSize: theme.font.sizes.xs, marginBottom: theme.margins.m },
  link: { textDecorationLine: 'underline', color: theme.colors.primary },
});

/**
 * Screens use this connected version; the named class expects the store props to be passed in by
 * hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(InvoiceList);
