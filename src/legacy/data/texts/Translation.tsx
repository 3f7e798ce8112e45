import React from 'react';
import { translate, type TranslationKey } from './translate';

export interface TranslationProps {
  text: TranslationKey;
  options?: Record<string, unknown>;
  upperCase?: boolean;
}

/** Draws nothing but the translated text; the legacy text widget places it. */
export function Translation({
  text,
  options,
  upperCase = false,
}: TranslationProps): React.JSX.Element {
  const value = translate(text, options);
  return <>{upperCase ? value.toUpperCase() : value}</>;
}
