/*
 * Shows the visitor's address form as the second step, prefilled from the commune in the route
 * parameters. On submit it forwards the commune and the identity unchanged and adds the location,
 * so the last step receives all three.
 */
import React from 'react';
import { NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP } from '../../data/constants';
import { Page } from '../../ui';
import { AddressFormComponent, StepperIndicatorComponent } from './components';
import type { VisitorCommune } from './IdentifyMeScreen';
import { postcodeText, type Me } from './visitorForms';

export interface LocateMeProps {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { commune?: VisitorCommune; me?: Me } };
}

/** Step 2 of the visitor's contact request: where they live. */
export function LocateMeScreen({ navigation, route }: LocateMeProps) {
  // Without parameters both values are undefined: the form then gets an empty commune name, and
  // the postcode helper receives undefined. A commune name that is not a string is also replaced
  // by an empty one.
  const { commune, me } = route.params ?? {};
  return (
    <Page keyboardAvoidEnabled offsetEnabled={false} testID="locateMe">
      <StepperIndicatorComponent
        numberOfStep={NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP}
        currentStep={2}
        title="authentication.contact.locateMe.title"
      />
      <AddressFormComponent
        commune={typeof commune?.CLibcom === 'string' ? commune.CLibcom : ''}
        codePostal={postcodeText(commune?.hpCodePostal)}
        onSubmit={location => navigation.navigate('Contact', { commune, me, location })}
      />
    </Page>
  );
}

export default LocateMeScreen;
