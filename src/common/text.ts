/** "WebViewPdf" → "webViewPdf": route names become the first part of translation keys. */
export function lowerCaseFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}
