/*
 * Draws one request of the history as three labelled rows and a separator. The raw fields pass
 * through the requestStatus functions first, so missing or unreadable values reach the rows as
 * empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { ClientServiceText, Label, Separator } from '../../ui';
import { formatRequestDate, requestText, statusLine, type HistoryRequest } from './requestStatus';

export interface RequestItemProps {
  request: HistoryRequest;
  testID?: string;
}

/**
 * The label is a text key; the value is finished text, hence skipTranslation, which keeps it from
 * being looked up as a key.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Label required={false}>{label}</Label>
      </View>
      <ClientServiceText skipTranslation style={styles.value} testID={testID}>
        {value}
      </ClientServiceText>
    </View>
  );
}

/** One request: its date, its type and its status, as the back end wrote them. */
export function RequestItem({
  request,
  testID = 'requestHistory.item',
}: RequestItemProps): React.JSX.Element {
  // The test IDs of the values build on the item's own: requestHistory.item0 gives
  // requestHistory.item0.date.
  return (
    <View testID={testID}>
      <Row
        label="requestHistory.date"
        value={formatRequestDate(request.dateCreation)}
        testID={`${testID}.date`}
      />
      <Row
        label="requestHistory.type"
        value={requestText(request.typeDemande)}
        testID={`${testID}.type`}
      />
      <Row label="requestHistory.status" value={statusLine(request)} testID={`${testID}.status`} />
      <Separator />
    </View>
  );
}

/**
 * Label and value split the row one to four, a fifth for the label. In value, fontSize follows the
 * spread font so that it wins over any size in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', marginVertical: theme.margins.xsm },
  label: { flex: 1 },
  value: { flex: 4, ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.small },
});

export default RequestItem;
