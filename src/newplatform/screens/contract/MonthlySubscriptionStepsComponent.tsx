/*
 * Runs the first two steps of the monthly subscription: the day and occupants, then the amount.
 * The parent owns the step and the final values, while the simulation and the entries it was made
 * for live here and are lost on unmount.
 */
import React, { useState } from 'react';
import { identity } from '../../../platform/identity';
import type { Mensualisation, MonthlyPaymentSimulation } from '../../data/models';
import { FacturationService } from '../../data/services';
import CustomMonthlyAmountComponent from './CustomMonthlyAmountComponent';
import DateAndOccupantsForm, { type DateAndOccupants } from './DateAndOccupantsForm';

export interface MonthlySubscriptionStepsComponentProps {
  idAbonnement?: number | string | null;
  values?: Mensualisation;
  step: number;
  setStep: (step: number) => void;
  setValues: (values: Mensualisation) => void;
}

/**
 * First values of the form: debit on day 1 and one occupant.
 */
const START: DateAndOccupants = { jour_prelevement: 1, nombre_occupants: 1 };

/** Step 0: day and occupants, simulated by the back end; step 1: the amount within its bounds. */
export default function MonthlySubscriptionStepsComponent({
  idAbonnement,
  step,
  setStep,
  setValues,
}: MonthlySubscriptionStepsComponentProps) {
  // Replaced only after a successful simulation, so the amount is always paired with the entries
  // it was computed from.
  const [submitted, setSubmitted] = useState<DateAndOccupants>(START);
  const [loading, setLoading] = useState(false);
  const [simulation, setSimulation] = useState<MonthlyPaymentSimulation | undefined>(undefined);

  const simulate = async (values: DateAndOccupants) => {
    const credentials = await identity.getCredentials();
    if (!credentials?.accessToken || idAbonnement === undefined || idAbonnement === null) {
      return;
    }
    setLoading(true);
    try {
      const answer = await FacturationService.getMonthlyPaymentSimulation(
        credentials.accessToken,
        idAbonnement,
        values.jour_prelevement,
        values.nombre_occupants,
      );
      // The answer is stored before the step changes, so the amount form has its simulation when
      // it appears.
      setSimulation(answer);
      setSubmitted(values);
      setLoading(false);
      setStep(1);
    } catch {
      // The client has toasted the failure; the entries stay as typed.
      setLoading(false);
    }
  };

  if (step === 0) {
    return (
      <DateAndOccupantsForm defaultValues={submitted} onSubmit={simulate} isLoading={loading} />
    );
  }
  if (step === 1) {
    return (
      <CustomMonthlyAmountComponent
        simulation={simulation}
        onSubmit={amount => {
          // An amount of 40 with day 5 and 3 occupants gives montant_mensualise 40,
          // jour_prelevement 5, nombre_occupants 3. The values go up before step 2, where the
          // parent replaces this component with the bank form.
          setValues({ montant_mensualise: amount, ...submitted });
          setStep(2);
        }}
      />
    );
  }
  return null;
}
