/*
 * Adds the place of the request to what the identity step collected, then opens the contact form
 * with everything as params. A switch chooses between two forms, and the one shown puts its own
 * field, abo or location, into the params. Commune, identity and kind pass through unchanged.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP } from '../../data/constants';
import type { Commune } from '../../data/models';
import { PageComponent, StepperIndicatorComponent } from '../../ui';
import AboFormComponent from './kit/AboFormComponent';
import AddressFormComponent from './kit/AddressFormComponent';
import SwitchFieldComponent from './kit/SwitchFieldComponent';
import type { AddressValues, IdentityValues } from './nonAuthenticatedRequest';

/**
 * The complete input of the last step. This screen sets exactly one of abo and location, though
 * the type alone would also allow both or neither.
 */
export interface ContactFormParams {
  commune: Commune;
  me: IdentityValues;
  isPro: boolean;
  abo?: string;
  location?: AddressValues;
}
type Route = {
  key: string;
  name: string;
  params: { commune: Commune; me: IdentityValues; isPro: boolean };
};
type Navigation = { navigate: (route: 'ContactForm', params: ContactFormParams) => void };

/** Step 2 of the request without login: an address in the commune or a subscription number. */
export default function NonAuthenticatedLocateMeScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // The address form comes first. Moving the switch unmounts one form and mounts the other, so
  // values held inside the hidden form are lost.
  const [hasAbo, setHasAbo] = useState(false);
  const { commune, me, isPro } = params;
  return (
    <PageComponent keyboardAvoidEnabled>
      <StepperIndicatorComponent
        numberOfStep={NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP}
        currentStep={2}
        title={t('authentication.contact.locateMe.title')}
      />
      <SwitchFieldComponent
        label={t('authentication.contact.locateMe.switch.label')}
        value={hasAbo}
        onValueChange={setHasAbo}
        testID="locateMe.kind.switch"
      />
      {hasAbo ? (
        <AboFormComponent
          commune={commune}
          onSubmit={abo => navigation.navigate('ContactForm', { commune, me, isPro, abo })}
        />
      ) : (
        <AddressFormComponent
          commune={commune}
          onSubmit={location =>
            navigation.navigate('ContactForm', { commune, me, isPro, location })
          }
        />
      )}
    </PageComponent>
  );
}
