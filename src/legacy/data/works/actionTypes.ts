import { quartet } from '../global/quartet';

export const actionTypes = {
  GET_WORKS_ACTION: quartet('GET_WORKS_ACTION'),
  /** A signed-in answer for a commune other than the current contract's. */
  SET_COMMUNE_WORKS_ACTION: 'SET_COMMUNE_WORKS_ACTION',
} as const;
