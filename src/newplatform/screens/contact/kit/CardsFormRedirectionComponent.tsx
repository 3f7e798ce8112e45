/*
 * Shows the contact reasons as a wrapping row of cards and turns a press into one of two callbacks
 * given by the owner. A single table drives the whole list, so a card's texts, test id, picture
 * and action come from one entry. Three cards end in onOpenForm and the suggestion card ends in
 * onOpenEmail; no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppAdvices from '../../../../../assets/images/contact/appAdvices';
import Consommation from '../../../../../assets/images/contact/consommation';
import Facture from '../../../../../assets/images/contact/facture';
import Question from '../../../../../assets/images/contact/question';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { MotifContactEnum } from '../../../data/enums';
import Card from './Card';

export interface CardsFormRedirectionComponentProps {
  /** Called with the card's reason, or with none for the card "other". */
  onOpenForm: (type?: MotifContactEnum) => void;
  onOpenEmail: () => void;
}

/** The four reason cards of the contact screen, two a row. */
export default function CardsFormRedirectionComponent({
  onOpenForm,
  onOpenEmail,
}: CardsFormRedirectionComponentProps) {
  const { t } = useCommonTranslation();
  // The key also builds the translation keys and the test id: 'factures' reads
  // contact.card.factures.title and contact.card.factures.content, and is found in tests as
  // contact.cards.factures. Renaming a key therefore needs matching translations.
  const cards = [
    {
      key: 'reglements',
      picture: Consommation,
      onPress: () => onOpenForm(MotifContactEnum.REGLEMENTS),
    },
    { key: 'factures', picture: Facture, onPress: () => onOpenForm(MotifContactEnum.MES_FACTURES) },
    { key: 'suggestion', picture: AppAdvices, onPress: () => onOpenEmail() },
    { key: 'other', picture: Question, onPress: () => onOpenForm() },
  ] as const;
  return (
    <View style={styles.row}>
      {cards.map(card => (
        <Card
          key={card.key}
          testID={`contact.cards.${card.key}`}
          title={t(`contact.card.${card.key}.title`)}
          subtitle={t(`contact.card.${card.key}.content`)}
          imageSrc={card.picture}
          onPress={card.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
