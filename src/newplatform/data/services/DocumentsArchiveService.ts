import * as v from 'valibot';
import { checkedAnswer } from '../api/answers';
import { apiBackEnd } from '../api/clients';
import { DOCUMENTS_ARCHIVE_PATH } from '../constants';
import {
  ArchivedInvoiceSchema,
  DocumentLinkSchema,
  type ArchivedInvoice,
  type DocumentLink,
} from '../models';

const ArchiveSchema = v.array(ArchivedInvoiceSchema);
import { authHeaders, logResult, segment } from './serviceSupport';

/** Invoice archive and document links; each call repeats its path identifier as a query parameter. */
export class DocumentsArchiveService {
  static async getAbonnementsFactures(
    accessToken: string,
    aboId: number | string,
  ): Promise<ArchivedInvoice[]> {
    const path = `${DOCUMENTS_ARCHIVE_PATH}/abonnement/${segment(aboId)}/factures`;
    const data = checkedAnswer(
      ArchiveSchema,
      await apiBackEnd.get(path, { ...authHeaders(accessToken), params: { abo_id: aboId } }),
    );
    logResult(path, data);
    return data;
  }

  /** The link of an archived document; the PDF itself is fetched from it without `Authorization`. */
  static async downloadDocument(accessToken: string, cleDocument: string): Promise<DocumentLink> {
    const path = `${DOCUMENTS_ARCHIVE_PATH}/${segment(cleDocument)}`;
    const response = await apiBackEnd.get(path, {
      ...authHeaders(accessToken),
      params: { cle_document: cleDocument },
    });
    const data = checkedAnswer(DocumentLinkSchema, response);
    logResult(path, data);
    return data;
  }

  /** The link of the latest monthly-payment plan. */
  static async downloadDerniereMensualisation(
    accessToken: string,
    aboId: number | string,
  ): Promise<DocumentLink> {
    const path = `${DOCUMENTS_ARCHIVE_PATH}/abonnement/${segment(aboId)}/derniere-mensualisation`;
    const data = checkedAnswer(
      DocumentLinkSchema,
      await apiBackEnd.get(path, { ...authHeaders(accessToken), params: { abo_id: aboId } }),
    );
    logResult(path, data);
    return data;
  }
}
