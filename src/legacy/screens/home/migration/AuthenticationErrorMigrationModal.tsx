/*
 * Shows a modal telling the customer which contracts are managed on a new site, in one of two
 * variants. The ordinary variant groups the moved contracts by address through
 * groupMigratedContracts, gives each group one link, then lists the contracts that stay. The
 * express-journey variant shows a sentence naming the city and a single link, and ignores both
 * lists. The component holds no state: visibility belongs to the owner, and each way of closing
 * only calls onCloseModal. Links go through openMigrationLink, which leaves the modal open.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Covid19Icon from '../../../../../assets/images/home/covid19Icon';
import theme from '../../../../common/theme';
import { translate } from '../../../data/texts';
import type { MigratedContractEntry } from '../../../data/authentication';
import { Button, ClientServiceText, ModalView } from '../../../ui';
import { ModalCloseRow } from '../../../ui/ModalCloseRow';
import { understoodKey } from '../../login/components/AuthenticationErrorModal';
import { groupMigratedContracts } from './migrationGroups';
import { openMigrationLink } from './openMigrationLink';

export interface AuthenticationErrorMigrationModalProps {
  modalVisible?: boolean;
  /**
   * Called by the close row, the bottom button and the modal's own close request. The owner must
   * then set modalVisible to false, since nothing here hides the modal.
   */
  onCloseModal: () => void;
  /**
   * Null, absent and empty all mean no moved contract: the introduction and the groups are then
   * left out.
   */
  listMigrateContract?: readonly MigratedContractEntry[] | null;
  /**
   * Null, absent or empty removes the whole section, its heading included.
   */
  listNonMigrateContract?: readonly string[] | null;
  /** The express-journey variant: a commune managed on the new platform. */
  isFromDravo?: boolean;
  /**
   * Used only by the express-journey variant; when absent, an empty text fills its place in the
   * sentence.
   */
  city?: string;
  /**
   * Used only by the express-journey variant, shown and opened exactly as given.
   */
  urlRedirectionMigration?: string;
}

/**
 * The text shown is also the address opened, so the two cannot differ. It is data and not a
 * translation key, hence skipTranslation.
 */
function Link({ url, testID }: { url: string; testID?: string }) {
  return (
    <ClientServiceText
      skipTranslation
      accessibilityRole="link"
      style={styles.link}
      testID={testID}
      onPress={() => openMigrationLink(url)}
    >
      {url}
    </ClientServiceText>
  );
}

/**
 * An absent address still gives a row, a dash followed by a space, so the number of rows matches
 * the number of contracts.
 */
const line = (address?: string) => `- ${address ?? ''}`;

/** Which contracts have moved to the new customer site and where, and which stay in the app. */
export function AuthenticationErrorMigrationModal({
  modalVisible = false,
  onCloseModal,
  listMigrateContract,
  listNonMigrateContract,
  isFromDravo = false,
  city,
  urlRedirectionMigration = '',
}: AuthenticationErrorMigrationModalProps) {
  // Computed before the variant is chosen, although only the ordinary one reads it. Group
  // addresses are unique, which makes group.url a valid key below; contract addresses may repeat
  // or be absent, so those rows are keyed by index.
  const groups = groupMigratedContracts(listMigrateContract);
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.modal}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('migration.modal.title')}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="migrationModal"
      >
        <View style={styles.header}>
          <Covid19Icon />
          <ClientServiceText accessibilityRole="header" style={styles.title}>
            migration.modal.title
          </ClientServiceText>
          <View style={styles.close}>
            <ModalCloseRow onPress={onCloseModal} marginBottom={0} testID="migrationModal.close" />
          </View>
        </View>
        {isFromDravo ? (
          <>
            <ClientServiceText style={styles.text} translateOptions={{ city: city ?? '' }}>
              migration.modal.dravo
            </ClientServiceText>
            <Link url={urlRedirectionMigration} testID="migrationModal.dravoLink" />
          </>
        ) : (
          <>
            {groups.length > 0 ? (
              <ClientServiceText style={styles.text}>migration.modal.information</ClientServiceText>
            ) : null}
            {groups.map(group => (
              <View key={group.url} style={styles.group} testID="migrationModal.group">
                <ClientServiceText style={styles.text}>
                  migration.modal.contractText1
                </ClientServiceText>
                {group.addresses.map((address, index) => (
                  <ClientServiceText key={index} skipTranslation style={styles.text}>
                    {line(address)}
                  </ClientServiceText>
                ))}
                <ClientServiceText style={styles.text}>
                  migration.modal.contractText2
                </ClientServiceText>
                <Link url={group.url} />
              </View>
            ))}
            {listNonMigrateContract && listNonMigrateContract.length > 0 ? (
              <View style={styles.group}>
                <ClientServiceText style={[styles.text, styles.kept]}>
                  migration.modal.contractText3
                </ClientServiceText>
                {listNonMigrateContract.map((address, index) => (
                  <ClientServiceText key={index} skipTranslation style={styles.text}>
                    {line(address)}
                  </ClientServiceText>
                ))}
              </View>
            ) : null}
          </>
        )}
        <Button
          upperCase
          containerStyle={styles.button}
          testID="migrationModal.ok"
          onPress={onCloseModal}
        >
          {understoodKey()}
        </Button>
      </ScrollView>
    </ModalView>
  );
}

/**
 * The modal grows with its content up to 85% of the height available. The scroll view has flexGrow
 * 0 so that it does not stretch to fill spare room when the lists are short. The close box is at
 * least 44 by 44, and the title's flex of 1 pushes it to the end of the header.
 */
const styles = StyleSheet.create({
  modal: { minHeight: 140, maxHeight: '85%' },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: theme.margins.sm },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.margins.m },
  title: { ...theme.font.TheSansBrivel.bold, marginLeft: theme.margins.sm, flex: 1 },
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  text: { marginBottom: theme.margins.xsm },
  group: { marginTop: theme.margins.sm },
  kept: { ...theme.font.TheSansBrivel.bold, textDecorationLine: 'underline' },
  link: {
    color: theme.colors.blue.darkBlue,
    textDecorationLine: 'underline',
    marginBottom: theme.margins.sm,
  },
  button: { marginTop: theme.margins.m, alignSelf: 'stretch' },
});

export default AuthenticationErrorMigrationModal;
