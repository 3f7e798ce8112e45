/*
 * Asks the back end for a budget estimate and opens the screen that shows it. The dispatched
 * request reaches the worker through the watcher, wrapped in the shared error handling; the worker
 * checks the answer, stores the record with the success action and then navigates. The selectors
 * read that stored record and the loading flag back from the slice.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { logger } from '../../../common/logger';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { returnOf } from '../api/answers';
import { navigate } from '../api/navigationService';
import { API } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getIsRemoteReading } from '../contract/selectors';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type BudgetEstimateState } from './reducer';

export { actionTypes, budgetEstimateReducer } from './reducer';
export type { BudgetEstimate, BudgetEstimateState } from './reducer';

const family = actionTypes.BUDGET_ESTIMATE_ACTION;

export const getEstimateBudgetActionCreator = (insertedIndex: string, clientRef: string) => ({
  type: family.REQUEST,
  insertedIndex,
  clientRef,
});

type WithBudget = { budgetEstimate: BudgetEstimateState };
export const getEstimateBudgetInformation = (state: WithBudget) =>
  state.budgetEstimate.budget ?? null;
/**
 * Follows the loading start and stop actions alone, so it can be true while an earlier estimate is
 * still stored.
 */
export const getBudgetEstimateIsApiLoading = (state: WithBudget) =>
  state.budgetEstimate.isApiLoading;

/** The estimate for the typed reading; a remotely read meter is estimated from its own reading. */
export function* getEstimateBudget(action: LegacyAction) {
  const remote: boolean = yield select(getIsRemoteReading);
  const answer: unknown = yield call(
    authenticatedCall,
    buildRequestBody(API.estimateBudget, {
      aboNum: String(action.clientRef ?? ''),
      index: remote ? '' : String(action.insertedIndex ?? ''),
    }),
  );
  const budget = returnOf(answer);
  // The result screen has nothing to show without a record: stay on the estimate.
  if (!isObject(budget) || Object.keys(budget).length === 0) {
    // Returning here puts no success action, so an estimate stored by an earlier request is kept.
    logger.error('ESTIMATE WITHOUT RESULT', 'getFicheBudgetaire');
    return;
  }
  // The record goes into the store before the navigation, so the result screen finds the new
  // estimate when it opens.
  yield put({ type: family.SUCCESS, budget });
  yield call(navigate, 'BudgetEstimateResult');
}

export function* getEstimateBudgetSagas() {
  // A new request cancels the worker still running for an earlier one, which then neither stores
  // its record nor navigates.
  yield takeLatest(family.REQUEST, catchApiExceptions(getEstimateBudget, family));
}
