import type React from 'react';
import ContactFormScreen from './ContactFormScreen';
import ContactScreen from './ContactScreen';
import NonAuthenticatedContactFormScreen from './NonAuthenticatedContactFormScreen';
import NonAuthenticatedIdentifyMeScreen from './NonAuthenticatedIdentifyMeScreen';
import NonAuthenticatedLocateMeScreen from './NonAuthenticatedLocateMeScreen';

export interface ScreenRoute {
  name: string;
  component: React.ComponentType<any>;
  options?: Record<string, unknown>;
}

/** Routes of the signed-in home stack; header titles follow the stack's own rule ("<route>.headerTitle"). */
export const homeStackRoutes: ScreenRoute[] = [
  { name: 'Contact', component: ContactScreen },
  { name: 'ContactForm', component: ContactFormScreen },
];

/** Routes of the signed-out stack, in one header group titled "authentication.contact.headerTitle". */
export const signedOutStackRoutes: ScreenRoute[] = [
  { name: 'IdentifyMe', component: NonAuthenticatedIdentifyMeScreen },
  { name: 'LocateMe', component: NonAuthenticatedLocateMeScreen },
  { name: 'ContactForm', component: NonAuthenticatedContactFormScreen },
];
