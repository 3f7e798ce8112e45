import ContactFormScreen from './ContactFormScreen';
import ContactScreen from './ContactScreen';
import type { ScreenRoute } from './routes';

/**
 * Routes of the signed-in home stack; header titles follow the stack's own
 * rule ("<route>.headerTitle"). Apart from the signed-out routes, so that the
 * sign-in's stack does not load the signed-in screens.
 */
export const homeStackRoutes: ScreenRoute[] = [
  { name: 'Contact', component: ContactScreen },
  { name: 'ContactForm', component: ContactFormScreen },
];
