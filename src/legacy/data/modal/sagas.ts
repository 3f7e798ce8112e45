import { call, put, takeLatest } from 'redux-saga/effects';
import { downloadFile } from '../../../common/files';
import { logger } from '../../../common/logger';
import { navigate } from '../api/navigationService';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { tellFailure } from '../pipeline/handleApiException';
import {
  DOWNLOAD_PDF_ACTION,
  SET_MIGRATION_MODAL_VISIBLE_ACTION,
  SET_MODAL_VISIBLE_ACTION,
} from './actionTypes';

export function* setModalVisible(action: LegacyAction) {
  yield put({
    type: SET_MODAL_VISIBLE_ACTION.SUCCESS,
    visible: action.visible,
    family: action.family,
  });
}

export function* setMigrationModalVisible(action: LegacyAction) {
  yield put({ type: SET_MIGRATION_MODAL_VISIBLE_ACTION.SUCCESS, visible: action.visible });
}

/**
 * Saves the document and opens the viewer on it. The viewer opens only from
 * this run: once it has been cancelled (time-out, newer request) a download
 * that ends later opens nothing. The user pressed for the document, so a
 * failed download is told, not only logged.
 */
export function* downloadPdf(action: LegacyAction) {
  const fileType = String(action.fileType ?? '');
  try {
    yield call(downloadFile, String(action.url ?? ''), fileType);
  } catch (error) {
    logger.error('download file er', error instanceof Error ? error.message : String(error));
    yield call(tellFailure, error);
    return;
  }
  yield call(navigate, 'WebViewPdfViewer', { fileType });
}

export function* setModalVisibleSaga() {
  yield takeLatest(SET_MODAL_VISIBLE_ACTION.REQUEST, setModalVisible);
}

export function* setMigrationModalVisibleSaga() {
  yield takeLatest(SET_MIGRATION_MODAL_VISIBLE_ACTION.REQUEST, setMigrationModalVisible);
}

export function* downloadPdfSaga() {
  yield takeLatest(
    DOWNLOAD_PDF_ACTION.REQUEST,
    catchApiExceptions(downloadPdf, DOWNLOAD_PDF_ACTION),
  );
}
