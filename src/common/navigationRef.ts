import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The App's navigation container reference, made once. The legacy platform's
 * background tasks change the screen through it (by route name, nested
 * navigators included) once the container has mounted.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
