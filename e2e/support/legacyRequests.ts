import type { APIRequestContext } from '@playwright/test';

/** A request of the legacy SOAP stand-in's journal, its parameters by name. */
export interface ReceivedRequest {
  accepted: boolean;
  params: Record<string, string | null>;
}

/** The requests of `operation` the legacy stand-in has received, oldest first. */
export async function legacyRequestsReceived(
  request: APIRequestContext,
  operation: string,
): Promise<ReceivedRequest[]> {
  const answer = await request.get(`/__legacyRequests?operation=${operation}`);
  const journal = (await answer.json()) as Array<{
    accepted: boolean;
    params: Array<[string, string | null]>;
  }>;
  return journal.map(r => ({ accepted: r.accepted, params: Object.fromEntries(r.params) }));
}

/** The latest request of `operation` the legacy stand-in has received. */
export async function lastLegacyRequest(
  request: APIRequestContext,
  operation: string,
): Promise<ReceivedRequest> {
  const all = await legacyRequestsReceived(request, operation);
  return all[all.length - 1];
}
