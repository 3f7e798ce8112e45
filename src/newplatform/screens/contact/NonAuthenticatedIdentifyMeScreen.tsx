/*
 * Collects the visitor's identity and hands it to the LocateMe route together with the commune
 * received in the params. The kind switch is held in this screen because both sides need it: the
 * form gets it as a prop, and on submit it goes to identityOfKind and into the params. Nothing is
 * posted here; the route params carry the data onward.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP } from '../../data/constants';
import type { Commune } from '../../data/models';
import { PageComponent, StepperIndicatorComponent } from '../../ui';
import IdentifyMeFormComponent from './kit/IdentifyMeFormComponent';
import SwitchFieldComponent from './kit/SwitchFieldComponent';
import { identityOfKind, type IdentityValues } from './nonAuthenticatedRequest';

type Route = { key: string; name: string; params: { commune: Commune } };
type Navigation = {
  navigate: (
    route: 'LocateMe',
    params: { commune: Commune; me: IdentityValues; isPro: boolean },
  ) => void;
};

/** Step 1 of the request without login: who the visitor is. */
export default function NonAuthenticatedIdentifyMeScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // False until the switch is moved, so a visitor who leaves it alone goes on as non-professional.
  // The last step picks its endpoint by this value.
  const [isPro, setIsPro] = useState(false);
  return (
    <PageComponent keyboardAvoidEnabled>
      <StepperIndicatorComponent
        numberOfStep={NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP}
        currentStep={1}
        title={t('authentication.contact.identifyMe.title')}
      />
      <SwitchFieldComponent
        label={t('authentication.contact.identifyMe.switch.label')}
        labelFalse={t('authentication.contact.identifyMe.switch.false')}
        labelTrue={t('authentication.contact.identifyMe.switch.true')}
        value={isPro}
        onValueChange={setIsPro}
        testID="identifyMe.kind.switch"
      />
      <IdentifyMeFormComponent
        isPro={isPro}
        onSubmit={me =>
          navigation.navigate('LocateMe', {
            commune: params.commune,
            me: identityOfKind(me, isPro),
            isPro,
          })
        }
      />
    </PageComponent>
  );
}
