/*
 * Tells the user what follows the booking and offers safety advice in a help modal. The modal
 * depends on local state alone: the help icon sets isVisible, and closeHelp resets it. Leaving
 * goes through onClick, which sends the event, asks the store to lower the booking flag and then
 * pops to the first screen of the stack. That flag is the one the booking screen watches to come
 * here, so leaving has to lower it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import WorksPicture from '../../../../assets/images/home/works';
import theme from '../../../common/theme';
import { Analytics } from '../../data/analytics/Analytics';
import { confirmationAppointmentTracking } from '../../data/analytics/trackingTable';
import { setAppointmentModalVisibleActionCreator } from '../../data/appointment';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, IcoMoon, ModalCloseRow, ModalView, Page } from '../../ui';

const PAGE = confirmationAppointmentTracking.pageName;
/**
 * Each entry serves both as the text to translate and as the React key in render, so the entries
 * have to stay distinct.
 */
const LIST_ITEMS = [
  'appointmentConfirmation.modal.listItem1',
  'appointmentConfirmation.modal.listItem2',
  'appointmentConfirmation.modal.listItem3',
];

export interface AppointmentConfirmationProps {
  /**
   * popToTop is the one navigation call used here; it drops every screen above the first of the
   * stack, the booking form included.
   */
  navigation: { popToTop: () => void };
  /**
   * The argument is the new value of the store flag; this screen passes false. It does not concern
   * the help modal.
   */
  onCloseModal: (visible: boolean) => void;
}

interface AppointmentConfirmationState {
  /**
   * Concerns the help modal only and starts closed. The booking flag stays in the store and is not
   * read here.
   */
  isVisible: boolean;
}

/** What follows the booking, and the agents' safety advice; "J'ai compris" ends on the home. */
export class AppointmentChoice extends React.Component<
  AppointmentConfirmationProps,
  AppointmentConfirmationState
> {
  state: AppointmentConfirmationState = { isVisible: false };

  componentDidMount() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * Opening or closing the help changes the state, so each of these sends the page view again, as
   * mounting did.
   */
  componentDidUpdate() {
    Analytics.trackScreenView(PAGE).catch(() => undefined);
  }

  /**
   * An arrow property, so this stays bound when Button calls it.
   */
  onClick = () => {
    Analytics.trackEvent(PAGE, confirmationAppointmentTracking.iUnderstoodButton).catch(
      () => undefined,
    );
    // Lowered before leaving: while the flag is up, an update of the booking screen navigates here
    // again, which would undo the return to the first screen.
    this.props.onCloseModal(false);
    this.props.navigation.popToTop();
  };

  /**
   * Shared by the modal's own close request, the close row and the button at the bottom. It
   * touches neither the booking flag nor the navigation, so the user comes back to the
   * confirmation.
   */
  private closeHelp = () => this.setState({ isVisible: false });

  render() {
    return (
      <Page testID="appointmentConfirmation">
        <ModalView
          modalVisible={this.state.isVisible}
          onRequestClose={this.closeHelp}
          accessibilityLabel={translate('appointmentConfirmation.modal.title')}
        >
          <ModalCloseRow onPress={this.closeHelp} testID="appointmentConfirmation.modal.close" />
          <ClientServiceText accessibilityRole="header" style={styles.modalTitle}>
            appointmentConfirmation.modal.title
          </ClientServiceText>
          <View style={styles.picture}>
            <WorksPicture height={33} width={40} />
          </View>
          <ClientServiceText style={styles.text}>
            appointmentConfirmation.modal.part1
          </ClientServiceText>
          {LIST_ITEMS.map(key => (
            <View key={key} style={styles.bullet}>
              <ClientServiceText skipTranslation style={styles.text}>
                {'•'}
              </ClientServiceText>
              <ClientServiceText style={[styles.text, styles.bulletText]}>{key}</ClientServiceText>
            </View>
          ))}
          <ClientServiceText style={styles.text}>
            appointmentConfirmation.modal.part2
          </ClientServiceText>
          <Button
            upperCase
            onPress={this.closeHelp}
            style={styles.button}
            testID="appointmentConfirmation.modal.button"
          >
            appointmentConfirmation.modal.button
          </Button>
        </ModalView>
        <ClientServiceText style={[styles.text, styles.strong]}>
          appointmentConfirmation.desc
        </ClientServiceText>
        <ClientServiceText style={styles.text}>appointmentConfirmation.text</ClientServiceText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('appointmentConfirmation.modal.title')}
          onPress={() => this.setState({ isVisible: true })}
          style={styles.help}
          testID="appointmentConfirmation.help"
        >
          <IcoMoon name="Help" size={20} color={theme.colors.primary} />
        </TouchableOpacity>
        <Button
          upperCase
          onPress={this.onClick}
          style={styles.button}
          testID="appointmentConfirmation.button"
        >
          appointmentConfirmation.button
        </Button>
      </Page>
    );
  }
}

/**
 * Bound to dispatch by connect, so onCloseModal(false) sends the action that lowers the flag.
 */
const mapDispatchToProps = { onCloseModal: setAppointmentModalVisibleActionCreator };

/**
 * With null in place of a state mapping, the component does not subscribe to the store, and
 * lowering the flag does not render it again.
 */
export default connect(null, mapDispatchToProps)(AppointmentChoice);

/**
 * The help style gives its 20-point icon a touch area of at least 44 by 44, centred on the icon.
 */
const styles = StyleSheet.create({
  text: { fontSize: theme.font.sizes.xs, marginBottom: theme.margins.sm },
  strong: { ...theme.font.FSRufus.bold },
  modalTitle: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    textAlign: 'center',
    marginBottom: theme.margins.sm,
  },
  picture: { alignItems: 'center', marginBottom: theme.margins.sm },
  bullet: { flexDirection: 'row' },
  bulletText: { flex: 1, marginLeft: theme.margins.sm },
  help: {
    alignSelf: 'center',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: theme.margins.l },
});
