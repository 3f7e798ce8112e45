import { select } from 'redux-saga/effects';
import { getUserInformation } from '../authentication/selectors';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';

/**
 * Whether a commune answer belongs in the signed-in user's current contract
 * cache: only when it names that contract's own commune. Answers for a
 * commune chosen elsewhere (subscription flow) go to a per-commune record, so
 * the contract's own works, prices and quality are never replaced.
 */
export function* communeTarget(matches: (contract: ContractRecord) => boolean) {
  const user: unknown = yield select(getUserInformation);
  if (!user) {
    return { signedIn: false as const };
  }
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  return {
    signedIn: true as const,
    contract: contract && matches(contract) ? contract : undefined,
  };
}

/** A per-commune record keeps the answers of the communes a signed-in user looked at, by commune key. */
export type CommuneRecords<T> = Record<string, T>;
