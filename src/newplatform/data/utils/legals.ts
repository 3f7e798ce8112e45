/** The name under which callers save the legal-notice PDF before opening it. */
export const LEGALS_FILE_NAME = 'MentionsLegales';

type Navigator = { navigate: (route: 'WebViewPdf', params: { fileName: string }) => void };

/** Opens the saved legal-notice PDF in the document viewer. */
export function navigateToLegals(navigation: Navigator): void {
  navigation.navigate('WebViewPdf', { fileName: LEGALS_FILE_NAME });
}
