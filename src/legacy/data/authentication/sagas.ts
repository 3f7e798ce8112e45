/*
 * Answers each request to show or hide the account-deletion modal with the SUCCESS action the
 * reducer stores, passing visible on unchanged and calling no back end.
 */
import { put, takeLatest } from 'redux-saga/effects';
import type { LegacyAction } from '../global/actionTypes';
import { actionTypes } from './actionTypes';

export function* setDeleteEPModalVisible(action: LegacyAction) {
  yield put({
    type: actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: action.visible,
  });
}

export function* setDeleteEPModalVisibleSagas() {
  yield takeLatest(actionTypes.SET_DELETE_EP_MODAL_VISIBLE_ACTION.REQUEST, setDeleteEPModalVisible);
}
