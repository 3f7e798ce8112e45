/*
 * Shows the budget estimate held in the store, with its units, and offers the way back to make
 * another. The component calculates nothing: amounts appear as received, and `field` turns a
 * missing or oddly typed one into an empty text. `total` is placed twice, before and after the
 * breakdown, whose similar lines come from the local helper `euro`. Going back waits until the
 * tracking of the button has settled, whether it succeeded or not.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { budgetEstimateResultTracking } from '../../data/analytics/trackingTable';
import { getEstimateBudgetInformation, type BudgetEstimate } from '../../data/budgetEstimate';
import { getCurrentContract } from '../../data/contract/selectors';
import type { ContractRecord } from '../../data/contract/types';
import type { LegacyState } from '../../data/root';
import { BudgetEstimationInformation, Button, ClientServiceText, Page, Separator } from '../../ui';
import { ContractBand } from '../contact/ContractBand';

const PAGE = budgetEstimateResultTracking.pageName;

export interface BudgetEstimateResultProps {
  navigation: { goBack: () => void };
  currentContract?: ContractRecord | null;
  /**
   * With null the full layout still renders, with its values empty.
   */
  budget: BudgetEstimate | null;
}

/** A field of the answer as received: only texts and numbers are shown. */
const field = (budget: BudgetEstimate | null, name: keyof BudgetEstimate) => {
  // The type is tested rather than truthiness, so a 0 is kept and shown. Texts pass unchanged:
  // '301.21' stays '301.21', with no rounding or reformatting.
  const value = budget?.[name];
  return typeof value === 'string' || typeof value === 'number' ? value : '';
};

/** The stored estimate: total, then its breakdown. */
export class BudgetEstimateResult extends React.Component<BudgetEstimateResultProps> {
  componentDidMount() {
    this.trackView();
  }

  componentDidUpdate() {
    this.trackView();
  }

  /**
   * Called after mounting and after updates; a failed report is dropped, since it must not disturb
   * the screen.
   */
  private trackView() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * `catch` stands before `finally` so that a failed report is absorbed and `goBack` runs either
   * way. The call comes after the promise settles, not during the press itself.
   */
  private onEstimateAgain = () => {
    Analytics.trackEvent(PAGE, budgetEstimateResultTracking.buttonEstimateAgain)
      .catch(() => undefined)
      .finally(() => this.props.navigation.goBack());
  };

  /**
   * Kept as a method because `render` inserts it at two places; a change here shows in both.
   */
  private total() {
    return (
      <>
        <BudgetEstimationInformation
          title="budgetEstimateResult.allTaxesIncluded"
          value={field(this.props.budget, 'total')}
          translateOption="units.euro"
          isBold
          isWithLightGrey={false}
        />
        <ClientServiceText style={styles.note}>
          budgetEstimateResult.helpExplanation
        </ClientServiceText>
        <Separator isDark />
      </>
    );
  }

  render() {
    const { currentContract, budget } = this.props;
    // One breakdown line plus its separator. `name` is limited to the keys of the estimate, so a
    // mistyped field fails at compile time. The bold rows are written out instead, as they need
    // other display options.
    const euro = (title: string, name: keyof BudgetEstimate) => (
      <>
        <BudgetEstimationInformation
          title={title}
          value={field(budget, name)}
          translateOption="units.euro"
        />
        <Separator />
      </>
    );
    // The unit is added by `translateOption`: a period of '92' reads "92 jours" in French, a
    // volume of '68' reads "68 m3". An object or a boolean in the answer would reach these rows as
    // ''.
    return (
      <ContractBand currentContract={currentContract} testID="budgetEstimateResult">
        <Page testID="budgetEstimateResult.page">
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            budgetEstimateResult.fromLastInvoiceBudgetTitle
          </ClientServiceText>
          <BudgetEstimationInformation
            title="budgetEstimateResult.fromLastInvoicePeriod"
            value={field(budget, 'periode')}
            translateOption="units.days"
            isWithLightGrey={false}
          />
          <Separator />
          <BudgetEstimationInformation
            title="budgetEstimateResult.volume"
            value={field(budget, 'volumeConsome')}
            translateOption="units.volume"
            isWithLightGrey={false}
          />
          <Separator />
          {this.total()}
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            budgetEstimateResult.detailedBudgetTitle
          </ClientServiceText>
          <BudgetEstimationInformation
            title="budgetEstimateResult.subscriptionPriceInPeriod"
            value={field(budget, 'prixAbonnement')}
            translateOption="units.euro"
            isBold
            isWithLightGrey={false}
          />
          <ClientServiceText style={styles.subtitle}>
            budgetEstimateResult.servicePriceWithoutSubscription
          </ClientServiceText>
          {euro('budgetEstimateResult.productionAndDistribution', 'prixProductionDistribution')}
          {euro('budgetEstimateResult.collectionAndDepollution', 'prixCollecteEtOuDepollution')}
          {euro('budgetEstimateResult.publicOrganism', 'prixOrganismesPublics')}
          {euro('budgetEstimateResult.valueAddedTax', 'tva')}
          {this.total()}
          <Button
            upperCase
            buttonType="secondary"
            style={styles.button}
            onPress={this.onEstimateAgain}
            testID="budgetEstimateResult.again"
          >
            budgetEstimateResult.backButtonTitle
          </Button>
        </Page>
      </ContractBand>
    );
  }
}

/**
 * A missing contract becomes null; the estimate is passed on as stored, and `field` guards its
 * values at display time.
 */
const mapStateToProps = (state: LegacyState) => ({
  currentContract: getCurrentContract(state) ?? null,
  budget: getEstimateBudgetInformation(state),
});

/**
 * No action creators are bound: the screen reads the store and leaves through `navigation`.
 */
export default connect(mapStateToProps)(BudgetEstimateResult);

/**
 * Read when the component renders, by which time this constant below the class has been set.
 */
const styles = StyleSheet.create({
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    marginBottom: theme.margins.m,
  },
  subtitle: {
    ...theme.font.TheSansBrivel.bold,
    marginTop: theme.margins.m,
    marginBottom: theme.margins.sm,
  },
  note: {
    color: theme.colors.lightText,
    fontSize: theme.font.sizes.xs,
    marginTop: theme.margins.sm,
  },
  button: { marginTop: theme.margins.l, borderWidth: 1, borderColor: theme.colors.primary },
});
