import { ContractTerminationTracking as TRACK } from '../../data/analytics/trackingTable';
import type { TerminationData } from '../../data/contract';
import type { RibParts } from '../../data/global';

export type TerminationStepNumber = 1 | 2 | 3 | 4 | 5;

/** The page each step logs its views and button presses under. */
export const TERMINATION_PAGES: Readonly<Record<TerminationStepNumber, string>> = {
  1: TRACK.pageName,
  2: TRACK.pageName2,
  3: TRACK.pageName3,
  4: TRACK.pageName4,
  5: TRACK.pageName5,
};

/** The record as it stands between steps: each step adds its own fields. */
export type TerminationDraft = Partial<TerminationData>;

/** Route parameters of steps 2 to 5. */
export interface TerminationRouteParams {
  data?: TerminationDraft;
}

/** What step 3 leaves as bank details; step 4 replaces it with the typed ones. */
export const NO_BANK_DETAILS = (): TerminationData['bankInformation'] => ({
  rib: { bank: '', agency: '', account: '', accountKey: '' } satisfies RibParts,
});

export const EXIT_DATE_MAX_DAYS = 8;
