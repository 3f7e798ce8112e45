import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import theme, { fieldStyles } from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import type { ContractRecord } from '../../data/contract/types';
import { InformationContract, Page } from '../../ui';
import { Wizard } from '../../ui/wizard';
import { ContractBand } from '../contact/ContractBand';
import { TERMINATION_PAGES, type TerminationStepNumber } from './terminationSteps';

export interface TerminationFrameProps {
  step: TerminationStepNumber;
  currentContract?: ContractRecord | null;
  contractInformation?: Record<string, unknown> | null;
  children?: React.ReactNode;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * What the five termination steps share: the contract card over the header
 * band, the step bar, and the contract's reference and meter number. Step 1
 * always draws the contract rows it can; the later steps wait for the
 * contract information.
 */
export function TerminationFrame({
  step,
  currentContract,
  contractInformation,
  children,
}: TerminationFrameProps): React.JSX.Element {
  // Logged each time the step is drawn, as the other legacy screens do.
  useEffect(() => {
    Analytics.trackScreenView(TERMINATION_PAGES[step]).catch(() => undefined);
  });
  const showContract = step === 1 || !!contractInformation;
  return (
    <ContractBand currentContract={currentContract} testID={`terminationStep${step}`}>
      <Page keyboardAvoidEnabled={step !== 5} testID={`terminationStep${step}.page`}>
        <Wizard currentIndex={step} />
        {showContract ? (
          <InformationContract
            contractId={text(currentContract?.aboRefcli)}
            waterMeterNumber={text(contractInformation?.aboNumcompt)}
          />
        ) : null}
        {children}
      </Page>
    </ContractBand>
  );
}

/** Styles the steps share: titles, the error line, the forward button. */
export const stepStyles = StyleSheet.create({
  separator: { marginVertical: theme.margins.m },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
  },
  centredTitle: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
    textAlign: 'center',
  },
  error: { ...fieldStyles.error, textAlign: 'center', marginVertical: theme.margins.sm },
  button: { marginTop: theme.margins.m, marginBottom: theme.margins.l },
});
