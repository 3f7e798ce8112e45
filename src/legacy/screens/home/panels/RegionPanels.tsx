/*
 * Tells customers of two regions where their contract is handled, in a paragraph with pressable
 * links inside the text. Text keys and links alternate as children of one Paragraph, so their
 * order in the code is the reading order of the sentence. A press on a link goes through
 * openExternalLink, which logs a failure and reports nothing back to the panel. The panels hold no
 * state, and their addresses come from constants unless the caller passes others.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ZunorPicture from '../../../../../assets/images/home/zunor';
import theme from '../../../../common/theme';
import {
  PALVIN_URL,
  PALVIN_URL_APPSTORE,
  PALVIN_URL_PLAYSTORE,
  TALVO_URL,
  ZUNOR_URL,
} from '../../../data/constants/constants';
import { ClientServiceText, Panel, Paragraph } from '../../../ui';
import { openExternalLink } from './openLink';

/**
 * The child is a text key, not finished text, as ClientServiceText is used here without
 * skipTranslation. It is a text element rather than a touchable, so it can flow inside the
 * surrounding paragraph.
 */
function Link({ children, url, testID }: { children: string; url: string; testID: string }) {
  return (
    <ClientServiceText
      accessibilityRole="link"
      style={styles.link}
      testID={testID}
      onPress={() => openExternalLink(url)}
    >
      {children}
    </ClientServiceText>
  );
}

export interface ZunorPanelProps {
  /**
   * Replaces the first link only. The default applies when this is undefined; an empty string
   * would be passed on as it is.
   */
  url?: string;
  talvoUrl?: string;
}

/** A contract of the Zunor region: where it is managed now, and the group's Talvo app. */
export function ZunorPanel({
  url = ZUNOR_URL,
  talvoUrl = TALVO_URL,
}: ZunorPanelProps): React.JSX.Element {
  return (
    <Panel style={styles.panel}>
      <View style={styles.body} testID="zunorPanel">
        <ZunorPicture />
        <Paragraph style={styles.text}>
          home.zunorExplanationText1
          <Link url={url} testID="zunorPanel.link">
            home.clickHere
          </Link>
          home.zunorExplanationText2
          <Link url={talvoUrl} testID="zunorPanel.talvoLink">
            home.clickHere2
          </Link>
          home.zunorExplanationText3
        </Paragraph>
      </View>
    </Panel>
  );
}

export interface PalvinPanelProps {
  /**
   * Replaces the online agency link only; the two store links are fixed.
   */
  url?: string;
}

/** A contract of the Palvin region: its own app in both stores, and its online agency. */
export function PalvinPanel({ url = PALVIN_URL }: PalvinPanelProps): React.JSX.Element {
  return (
    <Panel style={styles.panel}>
      <View style={styles.body} testID="palvinPanel">
        <Paragraph style={styles.text}>
          <ClientServiceText style={styles.bold}>home.palvinTitle</ClientServiceText>
          home.palvinExplanationText1
          <Link url={PALVIN_URL_PLAYSTORE} testID="palvinPanel.playStore">
            home.palvinPlayStore
          </Link>
          home.palvinExplanationText2
          <Link url={PALVIN_URL_APPSTORE} testID="palvinPanel.appStore">
            home.palvinAppStore
          </Link>
          home.palvinExplanationText3
          <Link url={url} testID="palvinPanel.link">
            home.clickHerePalvin
          </Link>
        </Paragraph>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary },
  body: { alignItems: 'center', padding: theme.paddings.m },
  text: { textAlign: 'center', marginTop: theme.margins.sm },
  bold: { ...theme.font.TheSansBrivel.bold },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
