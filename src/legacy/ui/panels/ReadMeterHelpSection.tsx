/*
 * Pairs an underlined help link with the modal it opens, sharing one boolean between them.
 * Pressing the link sets it; the close row and the modal's own close request both go through the
 * same function to clear it. The help itself is two paragraphs around a picture, each a regular
 * run followed by a bold one.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MeterReadingHelp from '../../../../assets/images/meterReading/meterReadingHelp';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';
import { ModalCloseRow } from '../modals/ModalCloseRow';
import { ModalView } from '../modals/ModalView';
import { Paragraph } from '../rows/rows';

/** "How to read my meter": a link under a meter-index entry, and the modal it opens. */
export function ReadMeterHelpSection(): React.JSX.Element {
  // Visibility lives here and starts closed, so a host screen only has to place the component and
  // passes it nothing.
  const [modalVisible, setModalVisible] = useState(false);
  const close = () => setModalVisible(false);
  // The link and the modal are siblings in a fragment, which keeps the modal's content outside the
  // link's touchable. Each Paragraph receives ready elements and leaves them as they are; a bare
  // key would also be translated, but without the regular or bold style set on its run.
  return (
    <>
      <TouchableOpacity
        testID="ReadMeterHelpSection.link"
        accessibilityRole="button"
        accessibilityLabel={translate('terminationStep2.howToReadWaterMeter')}
        onPress={() => setModalVisible(true)}
        style={styles.link}
      >
        <IcoMoon name="Help" size={20} color={theme.colors.lightText} />
        <ClientServiceText style={styles.linkText}>
          terminationStep2.howToReadWaterMeter
        </ClientServiceText>
      </TouchableOpacity>
      <ModalView modalVisible={modalVisible} onRequestClose={close}>
        <ModalCloseRow onPress={close} marginBottom={theme.margins.sm} />
        <ClientServiceText accessibilityRole="header" style={styles.title}>
          terminationStep2.howToReadWaterMeter
        </ClientServiceText>
        <Paragraph>
          <ClientServiceText style={styles.regular}>
            terminationStep2.descriptionHelp.part1
          </ClientServiceText>
          <ClientServiceText style={styles.bold}>
            terminationStep2.descriptionHelp.part2
          </ClientServiceText>
        </Paragraph>
        <View style={styles.picture}>
          <MeterReadingHelp />
        </View>
        <Paragraph>
          <ClientServiceText style={styles.regular}>
            terminationStep2.descriptionHelp.part3
          </ClientServiceText>
          <ClientServiceText style={styles.bold}>
            terminationStep2.descriptionHelp.part4
          </ClientServiceText>
        </Paragraph>
      </ModalView>
    </>
  );
}

/**
 * Weight is set by `regular` and `bold` on the individual runs, since the Paragraphs are given no
 * style of their own.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: theme.margins.l,
  },
  linkText: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.lightText,
    textDecorationLine: 'underline',
    fontSize: theme.font.sizes.xs,
    marginLeft: theme.margins.sm,
  },
  title: { ...theme.font.TheSansBrivel.bold, marginBottom: theme.margins.m },
  regular: { ...theme.font.TheSansBrivel.regular },
  bold: { ...theme.font.TheSansBrivel.bold },
  picture: { alignItems: 'center', marginVertical: theme.margins.sm },
});

export default ReadMeterHelpSection;
