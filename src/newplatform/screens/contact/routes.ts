import type React from 'react';
import NonAuthenticatedContactFormScreen from './NonAuthenticatedContactFormScreen';
import NonAuthenticatedIdentifyMeScreen from './NonAuthenticatedIdentifyMeScreen';
import NonAuthenticatedLocateMeScreen from './NonAuthenticatedLocateMeScreen';

export interface ScreenRoute {
  name: string;
  component: React.ComponentType<any>;
  options?: Record<string, unknown>;
}

// The signed-in home stack's routes are in signedInRoutes.ts.

/** Routes of the signed-out stack, in one header group titled "authentication.contact.headerTitle". */
export const signedOutStackRoutes: ScreenRoute[] = [
  { name: 'IdentifyMe', component: NonAuthenticatedIdentifyMeScreen },
  { name: 'LocateMe', component: NonAuthenticatedLocateMeScreen },
  { name: 'ContactForm', component: NonAuthenticatedContactFormScreen },
];
