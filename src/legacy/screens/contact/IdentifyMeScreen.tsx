/*
 * Shows the visitor's identity form as the first of the numbered steps. On submit it moves on to
 * the address step, passing the entered identity together with the commune it received, because
 * the route parameters are what carries the answers from step to step.
 */
import React from 'react';
import { NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP } from '../../data/constants';
import { Page } from '../../ui';
import { IdentifyMeFormComponent, StepperIndicatorComponent } from './components';
import type { Me } from './visitorForms';

export interface VisitorCommune {
  /**
   * Typed unknown, so the address step checks or converts these values before using them.
   */
  CLibcom?: unknown;
  hpCodePostal?: unknown;
  [field: string]: unknown;
}

export interface IdentifyMeProps {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { commune?: VisitorCommune } };
}

/** Step 1 of the visitor's contact request: who writes. */
export function IdentifyMeScreen({ navigation, route }: IdentifyMeProps) {
  // May be undefined; it is forwarded unchanged, and the later steps supply their own fallback.
  const commune = route.params?.commune;
  return (
    <Page keyboardAvoidEnabled testID="identifyMe">
      <StepperIndicatorComponent
        numberOfStep={NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP}
        currentStep={1}
        title="authentication.contact.identifyMe.title"
      />
      <IdentifyMeFormComponent
        onSubmit={(me: Me) => navigation.navigate('LocateMe', { commune, me })}
      />
    </Page>
  );
}

export default IdentifyMeScreen;
