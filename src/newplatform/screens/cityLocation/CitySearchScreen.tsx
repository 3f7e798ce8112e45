/*
 * Takes a postcode, asks the location service for its communes and moves to "CityChoice" with the
 * answer, or to "CityUnavailable" when the answer is empty. The error is worked out again from the
 * text on each render, while a separate touched flag goes to the field with it. The journey
 * received from the route only picks the introduction text and is passed on unchanged.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics, subscribeTracking } from '../../data/analytics';
import { ZIP_CODE_LENGTH } from '../../data/constants';
import type { ParcoursEnum } from '../../data/enums';
import type { Commune } from '../../data/models';
import { LocationService } from '../../data/services';
import { $marqueStore } from '../../data/stores/marque';
import { ButtonComponent, InputType, PageComponent, TextInputComponent } from '../../ui';

type SearchRoute = {
  key: string;
  name: string;
  params?: { parcours?: ParcoursEnum; codePostal?: string };
};
type SearchNavigation = {
  navigate: (
    route: 'CityChoice' | 'CityUnavailable',
    params?: { cities: Commune[]; parcours?: ParcoursEnum },
  ) => void;
};

/** The field's error key: required, then exactly five digits (the location service takes nothing else). */
export function zipCodeError(zipCode: string): string | undefined {
  if (!zipCode) {
    return 'form.errors.required';
  }
  // The anchors make the whole text count: "75001" passes, while "7500" is too short and "75a01"
  // has the right length but a letter.
  return new RegExp(`^\\d{${ZIP_CODE_LENGTH}}$`).test(zipCode)
    ? undefined
    : 'form.errors.zipCodeLength';
}

/** Signed out: the communes served for a postcode, for one of the three journeys. */
export default function CitySearchScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<SearchNavigation>();
  const { params } = useRoute<SearchRoute>();
  const parcours = params?.parcours;
  // The route's postcode is only a starting value; later edits live in this state alone.
  const [zipCode, setZipCode] = useState(params?.codePostal ?? '');
  const [touched, setTouched] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    Analytics.trackScreenView(subscribeTracking.pageName);
  }, []);

  const error = zipCodeError(zipCode);

  const submit = async () => {
    // Marks the field as touched even if it never lost focus, so that pressing the button with
    // "7500" reveals the error.
    setTouched(true);
    if (error) {
      // Leaving here keeps an invalid postcode from being tracked or sent.
      return;
    }
    Analytics.trackEvent(subscribeTracking.pageName, subscribeTracking.buttonSubmitZipCode);
    setIsLoading(true);
    // The brands are read at the time of the search: the pre-home may have changed them.
    const { marque_maitre, marque } = $marqueStore.getState();
    try {
      const cities = await LocationService.getSearchCities(zipCode, marque_maitre, marque);
      // Cleared before navigating, because the search can stay mounted under the next screen and
      // would show a spinner on return.
      setIsLoading(false);
      if (cities.length > 0) {
        // The communes travel with the navigation, so the next screen needs no second request.
        navigation.navigate('CityChoice', { cities, parcours });
      } else {
        navigation.navigate('CityUnavailable');
      }
    } catch {
      // The location client has shown its toast; the field keeps what was typed.
      setIsLoading(false);
    }
  };

  return (
    <PageComponent keyboardAvoidEnabled>
      <Text style={styles.text}>{t(`cityLocation.search.${parcours ?? ''}`)}</Text>
      <TextInputComponent
        label={t('form.zipCode')}
        type={InputType.NUMERIC}
        maxLength={ZIP_CODE_LENGTH}
        value={zipCode}
        onChangeText={setZipCode}
        onBlur={() => setTouched(true)}
        showError
        touched={touched}
        error={error}
        testID="citySearch.form.zipCode"
      />
      <ButtonComponent
        upperCase
        notClickable={zipCode === ''}
        buttonType={zipCode === '' ? 'disabled' : 'default'}
        isLoading={isLoading}
        onPress={submit}
        testID="citySearch.form.submit"
      >
        {t('form.validate')}
      </ButtonComponent>
    </PageComponent>
  );
}

const styles = StyleSheet.create({
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
});
