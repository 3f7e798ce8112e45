/*
 * Shows the documents to acknowledge, sends the subscription request from the record gathered in
 * the earlier steps, and tells its outcome. One Redux loading flag covers both the request and the
 * commune documents, so the local isSubmitLoaderActive says which of the two is meant. validate()
 * raises it before dispatching, and an effect lowers it once the loading flag has fallen. While it
 * is up, the navigation is held and both buttons are off. Success arrives as a store flag that
 * opens the confirmation modal, and closing that modal returns to the first screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import theme, { fieldStyles } from '../../../common/theme';
import { subscriptionStepsTracking as T } from '../../data/analytics/trackingTable';
import { updateDayAskReviewActionCreator } from '../../data/authentication/actionCreators';
import { getDayAskReview } from '../../data/authentication/selectors';
import { GENERAL_SUBSCRIPTION_CONDITION_URL } from '../../data/constants';
import { formErrorMessages } from '../../data/constants/textTables';
import { downloadPdfActionCreator } from '../../data/modal/actionCreators';
import { MODAL_FAMILY } from '../../data/modal/families';
import { getIsApiLoading } from '../../data/modal/selectors';
import type { LegacyState } from '../../data/root';
import {
  getCityServiceRulesActionCreator,
  getIsApiLoadingSubscription,
  getIsSuccessModalVisible,
  getPricingARulesActionCreator,
  getRSARulesActionCreator,
  requestSubscriptionActionCreator,
  setSuccessModalVisibleActionCreator,
  type MoveInSubscriptionData,
} from '../../data/subscription';
import { translate } from '../../data/texts';
import { Button, Loader } from '../../ui';
import { InAppReviewFunction } from '../review/InAppReviewFunction';
import { leavesConfirmation, requestEnded } from '../shared/confirmationVisit';
import { WizardHold, type HeldNavigation } from '../shared/WizardHold';
import { cityRulesSentence, type RuleDocument } from './cityRules';
import { MoveInFrame, trackStep } from './MoveInFrame';
import type { MoveInRecord } from './moveInRecord';
import {
  CancelSubscriptionModal,
  CheckboxItem,
  DownloadLoadingModal,
  SubscriptionConfirmationModal,
} from './step5Widgets';

/**
 * Joins the popToTop used after success or cancellation with whatever WizardHold needs from the
 * navigation object to hold the step.
 */
export interface SubscriptionStep5Props {
  navigation: { popToTop: () => void } & HeldNavigation;
  route: { params?: { data?: MoveInRecord } };
}

/**
 * Maps each linked document to the action that fetches it. Typing the table by RuleDocument makes
 * the compiler demand an entry as soon as a new kind of document is added.
 */
const RULE_ACTIONS: Record<RuleDocument, (cityId: string) => { type: string }> = {
  water: getCityServiceRulesActionCreator,
  sanitation: getRSARulesActionCreator,
  pricing: getPricingARulesActionCreator,
};

/** Move-in step 5: the documents acknowledged, then the subscription request. */
function MoveInStep5({ navigation, route }: SubscriptionStep5Props) {
  const dispatch = useDispatch();
  // Without params the record is an empty object, so the field reads below need no further guards.
  const record = route.params?.data ?? {};
  const successModalVisible = useSelector((s: LegacyState) => getIsSuccessModalVisible(s));
  const isApiLoading = useSelector((s: LegacyState) => getIsApiLoadingSubscription(s));
  // A different flag from the one above: this one covers the PDF of the general conditions and
  // drives the loader around that checkbox, not the submit button.
  const isDownloadPdfApiLoading = useSelector((s: LegacyState) => getIsApiLoading(s));
  const dayAskReview = useSelector((s: LegacyState) => getDayAskReview(s));
  const sentence = cityRulesSentence(record);
  const [cityRulesTicked, setCityRulesTicked] = useState(false);
  const [generalAccepted, setGeneralAccepted] = useState(false);
  const [articleAccepted, setArticleAccepted] = useState(false);
  const [cancelModalVisible, setCancelModalVisible] = useState(false);
  // True from an accepted press of the validate button until the request ends. It tells the
  // request apart from a document download, both of which raise isApiLoading: up, the button shows
  // its loader; down, the download modal opens.
  const [isSubmitLoaderActive, setIsSubmitLoaderActive] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A null sentence means the commune has no documents to acknowledge, and no checkbox is drawn
  // for it. Counting that as accepted keeps the customer from being blocked by a box that is not
  // on the screen.
  const cityRulesAccepted = sentence === null || cityRulesTicked;
  // Needs both flags: isApiLoading alone may be a document, and isSubmitLoaderActive alone is a
  // request whose loading has not shown in the store yet.
  const requestRunning = isApiLoading && isSubmitLoaderActive;

  // The request's end, told as a failure or a confirmation, leaves "je valide" usable again.
  const wasLoading = useRef(isApiLoading);
  // Compares the loading flag of the previous run with the present one. On mount the ref was
  // seeded with the same value, so the first run sees no change and cannot mistake opening the
  // step for the end of a request.
  useEffect(() => {
    if (requestEnded(wasLoading.current, isApiLoading)) {
      setIsSubmitLoaderActive(false);
    }
    // Must come after the comparison: written earlier, the ref would already equal the new value
    // and the end of the request would go unnoticed.
    wasLoading.current = isApiLoading;
  }, [isApiLoading]);

  // A success flag kept from an earlier run (the slice is restored at launch) must not greet this visit.
  useEffect(() => {
    dispatch(setSuccessModalVisibleActionCreator(false));
  }, [dispatch]);

  // Fetches one commune document when its link in the sentence is pressed, unless the request is
  // running.
  const openRule = (document: RuleDocument) => {
    // The one loading flag serves both: a document asked for meanwhile would read as the request's end.
    if (requestRunning) {
      return;
    }
    // With the flag down, the loading that follows counts as a download and opens the download
    // modal. A missing cityId is sent as an empty string, where String(undefined) would have given
    // the text "undefined".
    setIsSubmitLoaderActive(false);
    dispatch(RULE_ACTIONS[document](String(record.cityId ?? '')));
  };

  // Sends the request once the three acknowledgements are given. The first guard drops a second
  // press while one request is under way, so a double tap that reaches this handler after the
  // redraw does not subscribe twice.
  const validate = () => {
    if (isSubmitLoaderActive) {
      return;
    }
    // One message covers whichever boxes are missing; colourOf marks the sentences concerned. With
    // the general conditions and the article ticked but not the commune rules, the press ends here
    // with nothing dispatched.
    if (!(cityRulesAccepted && generalAccepted && articleAccepted)) {
      setError(formErrorMessages.allFieldsRequired);
      return;
    }
    setError(null);
    // Raised before the dispatch so that the loading it starts is read as the request and not as a
    // document, which would open the download modal over the form.
    setIsSubmitLoaderActive(true);
    trackStep(T.pageName5, T.buttonSubmit);
    dispatch(requestSubscriptionActionCreator(record as MoveInSubscriptionData));
  };

  // Lowers the store flag first, since the modal's visibility comes from it and would outlive this
  // screen. The review prompt gets the stored day and a callback that records a new one, and the
  // return to the first screen comes last.
  const closeSuccess = () => {
    dispatch(setSuccessModalVisibleActionCreator(false));
    trackStep(T.pageName5, T.buttonSuccess);
    InAppReviewFunction(dayAskReview, T.pageName5, () =>
      dispatch(updateDayAskReviewActionCreator()),
    );
    navigation.popToTop();
  };

  // The error stays until a press passes the check, but the colour follows each box: after a
  // refusal with two boxes unticked, ticking one returns its sentence to the normal colour while
  // the other stays marked.
  const colourOf = (accepted: boolean) => (error && !accepted ? styles.refused : styles.sentence);

  return (
    <MoveInFrame step={5} pageName={T.pageName5} testID="subscriptionStep5">
      <WizardHold holding={isSubmitLoaderActive} navigation={navigation} />
      <DownloadLoadingModal modalVisible={isApiLoading && !isSubmitLoaderActive} />
      <SubscriptionConfirmationModal
        modalVisible={successModalVisible}
        onCloseModal={closeSuccess}
      />
      {sentence ? (
        <CheckboxItem
          isChecked={cityRulesTicked}
          onPress={() => setCityRulesTicked(ticked => !ticked)}
          accessibilityLabel={sentence.map(piece => translate(piece.text)).join('')}
          testID="subscriptionStep5.cityRules"
        >
          {sentence.map((piece, i) =>
            'link' in piece ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={[colourOf(cityRulesAccepted), styles.link]}
                onPress={() => openRule(piece.link)}
                testID={`subscriptionStep5.rule.${piece.link}`}
              >
                {translate(piece.text)}
              </Text>
            ) : (
              <Text key={i} style={colourOf(cityRulesAccepted)}>
                {translate(piece.text)}
              </Text>
            ),
          )}
        </CheckboxItem>
      ) : null}
      <Loader isLoading={isDownloadPdfApiLoading} color={theme.colors.primary}>
        <CheckboxItem
          isChecked={generalAccepted}
          onPress={() => setGeneralAccepted(ticked => !ticked)}
          onLabelPress={() =>
            dispatch(
              downloadPdfActionCreator(GENERAL_SUBSCRIPTION_CONDITION_URL, 'Conditions-Générales'),
            )
          }
          accessibilityLabel={[
            'subscriptionStep5.withdrawalPeriodNotice',
            'subscriptionStep5.generalSubscriptionCondition',
            'subscriptionStep5.withdrawalPeriodNoticeEnd',
          ]
            .map(key => translate(key))
            .join('')}
          testID="subscriptionStep5.general"
        >
          <Text style={colourOf(generalAccepted)}>
            {translate('subscriptionStep5.withdrawalPeriodNotice')}
          </Text>
          <Text accessibilityRole="link" style={[colourOf(generalAccepted), styles.link]}>
            {translate('subscriptionStep5.generalSubscriptionCondition')}
          </Text>
          <Text style={colourOf(generalAccepted)}>
            {translate('subscriptionStep5.withdrawalPeriodNoticeEnd')}
          </Text>
        </CheckboxItem>
      </Loader>
      <CheckboxItem
        isChecked={articleAccepted}
        onPress={() => setArticleAccepted(ticked => !ticked)}
        accessibilityLabel={translate('subscriptionStep5.article')}
        testID="subscriptionStep5.article"
      >
        <Text style={colourOf(articleAccepted)}>{translate('subscriptionStep5.article')}</Text>
      </CheckboxItem>
      {error ? (
        <Text
          style={[fieldStyles.error, styles.error]}
          accessibilityRole="alert"
          testID="subscriptionStep5.error"
        >
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          upperCase
          isLoading={requestRunning}
          loaderColor={theme.colors.primary}
          notClickable={isSubmitLoaderActive}
          onPress={validate}
          testID="subscriptionStep5.validate"
        >
          form.validate
        </Button>
        <Button
          upperCase
          buttonType="secondary"
          notClickable={isSubmitLoaderActive}
          onPress={() => !isSubmitLoaderActive && setCancelModalVisible(true)}
          style={styles.cancel}
          testID="subscriptionStep5.cancel"
        >
          form.cancel
        </Button>
      </View>
      <CancelSubscriptionModal
        modalVisible={cancelModalVisible}
        onCloseModal={() => setCancelModalVisible(false)}
        onConfirmaCancellation={() => {
          // The modal is closed before leaving so that it is not still open while the stack goes
          // back to its first screen. No request has been sent at this point, so there is nothing
          // to undo.
          setCancelModalVisible(false);
          navigation.popToTop();
        }}
      />
    </MoveInFrame>
  );
}

const styles = StyleSheet.create({
  sentence: { color: theme.colors.lightText },
  // The error colour, not plain red: the refused sentences must stay readable on white.
  refused: { color: theme.colors.error },
  link: { textDecorationLine: 'underline' },
  error: { marginTop: theme.margins.sm },
  buttons: { marginVertical: theme.margins.lg },
  cancel: { marginTop: theme.margins.m },
});

/**
 * The screen to register is the wrapped one, tied to the move-in modal family; both exports give
 * it, and the bare MoveInStep5 stays private to the module.
 */
export const SubscriptionStep5 = leavesConfirmation(MODAL_FAMILY.MOVE_IN, MoveInStep5);

export default SubscriptionStep5;
