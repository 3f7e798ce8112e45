import type { TranslationKey } from '../../data/texts';
import type { CityRules } from './moveInRecord';

export type RuleDocument = 'water' | 'sanitation' | 'pricing';

/** One piece of the commune-rules sentence: a plain text, or the link to a document. */
export type RulePiece = { text: TranslationKey } | { text: TranslationKey; link: RuleDocument };

const isSet = (flag: unknown) =>
  flag === true || (typeof flag === 'string' && flag.trim().toLowerCase() === 'true');

const LINKS: Record<RuleDocument, RulePiece> = {
  water: { text: 'subscriptionStep5.waterServiceRules', link: 'water' },
  sanitation: { text: 'subscriptionStep5.rsaRules', link: 'sanitation' },
  pricing: { text: 'subscriptionStep5.princingRules', link: 'pricing' },
};

/**
 * The sentence of the commune-rules box, or null when the commune has no
 * rule document (its rules then count as accepted).
 */
export function cityRulesSentence(rules: CityRules): RulePiece[] | null {
  const water = isSet(rules.ficheRseAvailable);
  const sanitation = isSet(rules.ficheRsaAvailable);
  const pricing = isSet(rules.ficheTarAvailable);
  const services = [water && LINKS.water, sanitation && LINKS.sanitation].filter(
    (piece): piece is RulePiece => !!piece,
  );
  if (services.length === 0 && !pricing) {
    return null;
  }
  const point: RulePiece = { text: 'subscriptionStep5.point' };
  if (services.length === 0) {
    return [{ text: 'subscriptionStep5.notice2' }, LINKS.pricing, point];
  }
  const opening: RulePiece = {
    text: services.length === 2 ? 'subscriptionStep5.notices' : 'subscriptionStep5.notice',
  };
  const pieces: RulePiece[] = [opening, services[0]];
  if (services.length === 2) {
    pieces.push({ text: 'subscriptionStep5.and' }, services[1]);
  }
  if (pricing) {
    pieces.push(
      { text: services.length === 2 ? 'subscriptionStep5.asWellAs' : 'subscriptionStep5.and' },
      LINKS.pricing,
    );
  }
  pieces.push(point);
  return pieces;
}
