import {
  DOWNLOAD_PDF_ACTION,
  SET_MIGRATION_MODAL_VISIBLE_ACTION,
  SET_MODAL_VISIBLE_ACTION,
} from './actionTypes';
import type { ModalFamily } from './families';

/** Raises the shared modal flag for `family`, or lowers it (whichever family raised it). */
export const setModalVisibleActionCreator = (visible: boolean, family?: ModalFamily) => ({
  type: SET_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
  family,
});

export const setMigrationModalVisibleActionCreator = (visible: boolean) => ({
  type: SET_MIGRATION_MODAL_VISIBLE_ACTION.REQUEST,
  visible,
});

/** Downloads the PDF at `url` as "<fileType>.pdf" and opens the viewer on it. */
export const downloadPdfActionCreator = (url: string, fileType: string) => ({
  type: DOWNLOAD_PDF_ACTION.REQUEST,
  url,
  fileType,
});
