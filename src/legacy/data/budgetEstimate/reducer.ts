/*
 * Holds the latest budget estimate and its loading flag. The loading actions change the flag and
 * leave the record alone, and success does the reverse, so an earlier estimate stays readable
 * while a new one is on its way. A sign-out puts both back to their initial values.
 */
import { LOGOUT_SUCCESS, type LegacyAction } from '../global/actionTypes';
import { quartet } from '../global/quartet';

export const actionTypes = {
  BUDGET_ESTIMATE_ACTION: quartet('BUDGET_ESTIMATE_ACTION'),
} as const;
const family = actionTypes.BUDGET_ESTIMATE_ACTION;

/** The estimate as the back end sends it: texts, shown with their units. */
export type BudgetEstimate = Record<string, unknown> & {
  periode?: string;
  volumeConsome?: string;
  prixAbonnement?: string;
  prixProductionDistribution?: string;
  prixCollecteEtOuDepollution?: string;
  prixOrganismesPublics?: string;
  tva?: string;
  total?: string;
};

export interface BudgetEstimateState {
  isApiLoading: boolean;
  /**
   * Null until a first success and again after a sign-out.
   */
  budget: BudgetEstimate | null;
}
const initialState: BudgetEstimateState = { isApiLoading: false, budget: null };

export function budgetEstimateReducer(
  state: BudgetEstimateState = initialState,
  action: LegacyAction,
): BudgetEstimateState {
  switch (action.type) {
    case family.API_LOADING_START:
      return { ...state, isApiLoading: true };
    case family.API_LOADING_STOP:
      return { ...state, isApiLoading: false };
    case family.SUCCESS:
      // A success action without a budget stores null rather than undefined, which keeps the field
      // within its declared type.
      return { ...state, budget: (action.budget as BudgetEstimate | undefined) ?? null };
    case LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
