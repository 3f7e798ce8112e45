import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { Button, ClientServiceText, Page } from '../../ui';
import { Wizard } from '../../ui/wizard';

export interface MoveInFrameProps {
  step: 1 | 2 | 3 | 4 | 5;
  pageName: string;
  children?: React.ReactNode;
  testID: string;
}

/** What the five move-in steps share: the step bar, the step's title, and its screen view on every draw. */
export function MoveInFrame({ step, pageName, children, testID }: MoveInFrameProps) {
  useEffect(() => {
    Analytics.trackScreenView(pageName).catch(() => undefined);
  });
  return (
    <Page keyboardAvoidEnabled margin={false} style={styles.page} testID={testID}>
      <Wizard currentIndex={step} />
      <ClientServiceText accessibilityRole="header" upperCase style={styles.title}>
        {`subscriptionStep${step}.title`}
      </ClientServiceText>
      {children}
    </Page>
  );
}

/** The forward button of steps 1 to 4. */
export function NextStepButton({
  onPress,
  testID,
}: {
  onPress?: () => void;
  testID: string;
  /** "submit" inside a form-kit form, which then hands it its submit. */
  type?: string;
}) {
  return (
    <View style={styles.next}>
      <Button upperCase buttonType="secondary" onPress={onPress} testID={testID}>
        subscriptionStep1.nextStep
      </Button>
    </View>
  );
}

/** A message already in French, under the step's fields. */
export function StepError({ message, testID }: { message?: string | null; testID: string }) {
  return message ? (
    <ClientServiceText
      skipTranslation
      style={styles.error}
      testID={testID}
      accessibilityRole="alert"
    >
      {message}
    </ClientServiceText>
  ) : null;
}

/** The note under a step's fields that the starred ones must be filled. */
export function RequiredFieldsNote() {
  return <ClientServiceText style={styles.note}>terminationStep3.requiredField</ClientServiceText>;
}

/** A browser field keeps a width of its own unless told it may shrink: at 200 % it would leave the window. */
export const narrowField = { flexShrink: 1, minWidth: 0 };

export const trackStep = (pageName: string, event: string) =>
  Analytics.trackEvent(pageName, event).catch(() => undefined);

const styles = StyleSheet.create({
  page: { paddingHorizontal: theme.paddings.m },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    textAlign: 'center',
    marginVertical: theme.margins.m,
  },
  next: { marginVertical: theme.margins.lg },
  error: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.error,
    fontSize: theme.font.sizes.xs,
    textAlign: 'center',
    marginTop: theme.margins.sm,
  },
  note: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    marginTop: theme.margins.sm,
  },
});
