/*
 * Lists up to two identifiers of a contract as ServiceStatus rows, and is memoized so that it
 * renders again only when one of its props changes.
 */
import React from 'react';
import { View } from 'react-native';
import { ServiceStatus } from './ServiceStatus';

export interface InformationContractProps {
  /** The subscription reference (`aboRefcli`). */
  contractId?: string | null;
  /** The meter number (`aboNumcompt`). */
  waterMeterNumber?: string | null;
}

/** The contract header of the termination, contact and appointment screens. */
export const InformationContract = React.memo(function InformationContractView({
  contractId,
  waterMeterNumber,
}: InformationContractProps): React.JSX.Element {
  // A null or empty value drops its row. Both values are shown as they stand, not looked up as
  // text keys, and isLastItem on both rows keeps ServiceStatus from drawing separators.
  return (
    <View testID="informationContract">
      {contractId ? (
        <ServiceStatus
          serviceName="terminationStep1.subscriptionReference"
          serviceStatus={contractId}
          skipTranslationStatus
          isLastItem
        />
      ) : null}
      {waterMeterNumber ? (
        <ServiceStatus
          serviceName="terminationStep1.waterMeterNumber"
          serviceStatus={waterMeterNumber}
          skipTranslationStatus
          isLastItem
        />
      ) : null}
    </View>
  );
});

export default InformationContract;
