import type { Response } from 'express';

/** Errors of the legacy REST service travel in this wrapper, which the app tests for. */
export function sendRestError(res: Response, status: number, code: string, msg: string): void {
  res.status(status).json({ kroWebServiceExceptionDTO: { code, msg } });
}
