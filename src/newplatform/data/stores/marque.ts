import { createEvent, createStore } from 'effector';

/** Brand pair of the commune's water contract; the new platform's searches and sign-in filter on it. */
export interface Marque {
  marque_maitre?: string | null;
  marque?: string | null;
}

/** Replaces the brand pair; set by the pre-home before every entry into the new platform. */
export const setMarque = createEvent<Marque>();

export const $marqueStore = createStore<Marque>({ marque_maitre: undefined, marque: undefined }).on(
  setMarque,
  (_state, { marque_maitre, marque }) => ({ marque_maitre, marque }),
);
