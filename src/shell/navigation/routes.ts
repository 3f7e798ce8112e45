/*
 * Types the params of each pre-home route, so that the screens' `useRoute` and `navigate` calls
 * are checked against one table.
 */
import type { Commune, CommuneDetail } from '../../newplatform/data/models';

/** Routes of the pre-home stack and their params. */
export type MainStackParamList = {
  Location: { notFirstRender?: boolean } | undefined;
  Selection: { communeList: Commune[]; save: boolean };
  /**
   * Without a commune the screen shows its default text.
   */
  NotAvailable: { commune?: Commune } | undefined;
  NewStack: { commune?: string; codeInsee?: string; codePostal?: string } | undefined;
  LegacyStack: { commune?: string; codePostal?: string } | undefined;
  NotificationPermission: undefined;
  Maintenance: { commune: CommuneDetail };
  WebView: { url: string; title?: string };
  WebViewPdf: { fileName: string };
};
