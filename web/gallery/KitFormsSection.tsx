/*
 * Lets people try the kit's page, modals, inputs, pickers and forms, with each block keeping its
 * own state in React and sending nothing elsewhere. Controlled fields get their value from that
 * state and write back through its setters, and the two forms show what they submitted as text
 * below them. The modals share one state that names the open one, so they exclude each other. The
 * bank form sits in a separate stack navigator, because its legal document opens as a second
 * screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import WebViewPdfScreen from '../../src/common/pdf/WebViewPdfScreen';
import theme from '../../src/common/theme';
import type { Abonnement } from '../../src/newplatform/data/models';
import { navigateToLegals } from '../../src/newplatform/data/utils/legals';
import * as Kit from '../../src/newplatform/ui';
import type { AddressFormValues } from '../../src/newplatform/ui/forms/AddressForm';
import type { DropDownValue } from '../../src/newplatform/ui/pickers/DropDownPickerComponent';
import { DEFAULT_COUNTRY_PHONE_CODE } from '../../src/newplatform/data/constants';

/*
 * The kit's page, modals, inputs, pickers and forms, for people to try in the
 * preview and for the end-to-end screenshots. Labels of the gallery itself are
 * plain text; the components translate their own.
 */

function Block({ title, id, children }: { title: string; id: string; children: React.ReactNode }) {
  // The id becomes the end of the testID, so id "page" is found as gallery.kitForms.page. Renaming
  // an id breaks whatever looks the block up by that name.
  return (
    <View style={styles.block} testID={`gallery.kitForms.${id}`}>
      <Text style={styles.blockTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.sample}>{children}</View>
    </View>
  );
}

/**
 * Sample contract for the floating panel, typed as Abonnement so that a change to the model shows
 * up here at compile time.
 */
const CONTRACT: Abonnement = {
  id_abonnement: 1,
  statut: 'Actif',
  adresse_de_branchement: '12 rue des Lilas, 42000 Saint-Étienne',
  numero_compteur: 'A123',
  tiers: [{ code_role_tiers: 'ABO', nom: 'Roux', prenom: 'Jean', type_tiers: 'PART' }],
};

function PageAndModals() {
  // A single value rather than four flags: opening one modal replaces whichever was open, and null
  // means none.
  const [shown, setShown] = useState<null | 'debit' | 'confirmation' | 'subscription' | 'loading'>(
    null,
  );
  // Shared by the three dialogs and the loading timer, since going back to null closes whatever is
  // open.
  const close = () => setShown(null);
  // The page frame has a fixed height and clips its content, which keeps the page, the panel and
  // the loading layer inside the block. The floating panel appears twice, with a contract and
  // without one.
  return (
    <>
      <View style={styles.pageFrame}>
        <Kit.PageComponent>
          {Array.from({ length: 8 }, (_, index) => (
            <Text key={index} style={styles.line}>{`Ligne ${index + 1} de la page du kit`}</Text>
          ))}
        </Kit.PageComponent>
        <Kit.FloatingPanel abonnementChoisi={CONTRACT} />
        <Kit.ModalLoadingComponent isLoading={shown === 'loading'} />
      </View>
      <View style={styles.floatingFrame}>
        <Kit.FloatingPanel />
      </View>
      <View style={styles.row}>
        <Kit.ButtonComponent
          buttonType="secondary"
          onPress={() => setShown('debit')}
          containerStyle={styles.cell}
        >
          Prélèvement
        </Kit.ButtonComponent>
        <Kit.ButtonComponent
          buttonType="secondary"
          onPress={() => setShown('confirmation')}
          containerStyle={styles.cell}
        >
          Confirmation
        </Kit.ButtonComponent>
        <Kit.ButtonComponent
          buttonType="secondary"
          onPress={() => setShown('subscription')}
          containerStyle={styles.cell}
        >
          Souscription
        </Kit.ButtonComponent>
        <Kit.ButtonComponent
          buttonType="secondary"
          onPress={() => {
            setShown('loading');
            // The loading modal is given no close callback, so this timer is what ends it, 1.5
            // seconds after the press.
            setTimeout(close, 1500);
          }}
          containerStyle={styles.cell}
        >
          Chargement
        </Kit.ButtonComponent>
      </View>
      <Kit.AutomaticDebitModalComponent
        modalVisible={shown === 'debit'}
        onCloseModal={close}
        onPressContinue={close}
      />
      <Kit.ConfirmationModalComponent
        modalVisible={shown === 'confirmation'}
        confirmationText="Votre demande a bien été prise en compte."
        buttonText="Fermer"
        onCloseModal={close}
      />
      <Kit.SubscriptionConfirmationModal
        modalVisible={shown === 'subscription'}
        title="Bravo et merci !"
        description="Vous recevrez désormais vos factures par e-mail grâce à l'e-facture."
        image={<Kit.IcoMoon name="Info" size={64} color={theme.colors.primary} />}
        modalMinHeight={420}
        onCloseModal={close}
      />
    </>
  );
}

function Inputs() {
  // The error is worked out from name on each render, while touched turns true at the first blur
  // and stays so. Both go to the field, which can then tell an untouched empty field from one the
  // user has left empty.
  const [name, setName] = useState('');
  const [touched, setTouched] = useState(false);
  const [password, setPassword] = useState('');
  const [ticked, setTicked] = useState(false);
  // The e-mail field receives neither a value nor a change handler, so what is typed there is not
  // kept by this component. Among the check boxes only the first reacts to a click; the others are
  // fixed to show the ticked, indeterminate and error looks. The error passed to the name field is
  // a translation key, not display text.
  return (
    <>
      <Kit.TextInputComponent
        label="Nom"
        required
        showError
        value={name}
        onChangeText={setName}
        onBlur={() => setTouched(true)}
        touched={touched}
        error={name ? undefined : 'form.errors.required'}
        testID="gallery.kitForms.name"
      />
      <Kit.TextInputComponent
        label="E-mail"
        type={Kit.InputType.EMAIL}
        placeholder="nom@exemple.fr"
      />
      <Kit.TextInputComponent label="Référence" value="0012345" disabled />
      <Kit.PasswordInputComponent
        label="Mot de passe"
        required
        value={password}
        onChangeText={setPassword}
      />
      <View style={styles.row}>
        <Kit.CheckBoxComponent
          isChecked={ticked}
          onClick={() => setTicked(!ticked)}
          accessibilityLabel="Case à cocher"
        />
        <Kit.CheckBoxComponent
          isChecked
          checkedCheckBoxColor={theme.colors.primary}
          accessibilityLabel="Case cochée"
        />
        <Kit.CheckBoxComponent isIndeterminate accessibilityLabel="Case indéterminée" />
        <Kit.CheckBoxComponent error accessibilityLabel="Case en erreur" />
      </View>
      <Kit.ParagraphComponent>
        {'Un texte simple suivi '}
        <Text style={styles.underlined}>{"d'un passage souligné"}</Text>
      </Kit.ParagraphComponent>
      <Kit.RequiredFieldTextComponent />
    </>
  );
}

/**
 * Kept outside the component so that the picker receives the same array on each render.
 */
const CIVILITIES = [
  { label: 'Monsieur', value: 'M' },
  { label: 'Madame', value: 'Mme' },
  { label: 'Monsieur et Madame', value: 'MM' },
];

function Pickers() {
  // null stands for no choice in the pickers' states, and onRemove on the civility list returns to
  // it.
  const [civility, setCivility] = useState<DropDownValue | null>(null);
  const [day, setDay] = useState<DropDownValue | null>(null);
  // Stays null until the user picks a dialling code, which keeps "not chosen" apart from a choice
  // equal to the default.
  const [code, setCode] = useState<string | null>(null);
  const [phone, setPhone] = useState('');
  const [reason, setReason] = useState<DropDownValue | null>(null);
  // The fallback is worked out here once, so the code shown and the length limit below agree. With
  // '+33' the number is limited to 10 characters; any other code passes undefined and sets no
  // limit.
  const dialling = code ?? DEFAULT_COUNTRY_PHONE_CODE;
  // The reason field is marked touched from the start, so its required error is passed on the
  // first render and goes away once a reason is chosen. The civility and day lists are given no
  // error at all.
  return (
    <>
      <Kit.DropDownPickerComponent
        label="Civilité"
        required
        placeholder="Sélectionnez une valeur"
        items={CIVILITIES}
        value={civility}
        setValue={setCivility}
        onRemove={() => setCivility(null)}
        testID="gallery.kitForms.civility"
      />
      <Text style={styles.below} testID="gallery.kitForms.belowDropDown">
        Champ placé sous la liste
      </Text>
      <Kit.SpecificDayPickerComponent
        label="Date de prélèvement souhaitée"
        placeholder="Choisissez un jour"
        value={day}
        setValue={setDay}
        style={styles.spaced}
        testID="gallery.kitForms.day"
      />
      <Kit.PhoneInputComponent
        label="Téléphone"
        required
        codeValue={dialling}
        onChangeCode={setCode}
        phoneValue={phone}
        onChangeText={setPhone}
        maxLength={dialling === '+33' ? 10 : undefined}
        containerStyle={styles.spaced}
        testID="gallery.kitForms.phone"
      />
      <Kit.SelectInputComponent
        label="Motif"
        required
        showError
        touched
        error={reason ? undefined : 'form.errors.required'}
        value={reason}
        onChangeValue={setReason}
        options={[
          { label: 'Factures', value: 'factures' },
          { label: 'Règlements', value: 'reglements' },
        ]}
      />
    </>
  );
}

function Address() {
  // null until the first submission, which keeps the result line out of the page; each later
  // submission replaces the values shown.
  const [sent, setSent] = useState<AddressFormValues | null>(null);
  // The form starts filled in, so it can be submitted without typing. setSent is handed over
  // directly as the submit handler, and the whole set of values is printed as JSON, which makes
  // each submitted field visible.
  return (
    <>
      <Kit.AddressForm
        defaultData={{
          streetNumber: '12',
          streetName: 'rue des Lilas',
          zipCode: '42000',
          city: 'Saint-Étienne',
          country: 'FR',
        }}
        onSubmit={setSent}
      />
      {sent ? (
        <Text testID="gallery.kitForms.addressSent">{`Envoyé : ${JSON.stringify(sent)}`}</Text>
      ) : null}
    </>
  );
}

/**
 * Gives each route its parameters: the form takes none, while the viewer must be opened with a
 * fileName. It is created at module level because a navigator made during render would lose its
 * history.
 */
const BankStack = createStackNavigator<{ BankForm: undefined; WebViewPdf: { fileName: string } }>();

/** The bank form in a navigator of its own, so that its legal document really opens in the viewer. */
function BankJourney() {
  // Holds just the IBAN out of the submitted values, since that is what the confirmation line
  // prints.
  const [sent, setSent] = useState<string | null>(null);
  // The form is a render callback rather than a component prop, so it can read sent and setSent
  // from this scope and is drawn again when sent changes. The same callback supplies the
  // navigation object that navigateToLegals needs to leave the form. The form hides its header,
  // but the viewer keeps the stack's default one with its way back.
  return (
    <View style={styles.journey} testID="gallery.kitForms.bankJourney">
      <NavigationContainer>
        <BankStack.Navigator>
          <BankStack.Screen name="BankForm" options={{ headerShown: false }}>
            {({ navigation }) => (
              <Kit.PageComponent>
                <Kit.BankInformationForm
                  iban="FR7630006000011234567890189"
                  bic="AGRIFRPP"
                  titulaire="Jean Roux"
                  canSubmitWithoutUpdate
                  navigateToLegals={() => navigateToLegals(navigation)}
                  onSubmit={values => setSent(values.iban)}
                />
                {sent ? <Text testID="gallery.kitForms.bankSent">{`Envoyé : ${sent}`}</Text> : null}
              </Kit.PageComponent>
            )}
          </BankStack.Screen>
          <BankStack.Screen name="WebViewPdf" component={WebViewPdfScreen} />
        </BankStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** The gallery's section of the kit's containers and forms. */
export default function KitFormsSection() {
  // The blocks share no state, so they can be reordered or removed one by one. The ids take part
  // in the testIDs and should stay distinct.
  return (
    <View testID="gallery.kitForms">
      <Block title="Page, fenêtres et panneau flottant du kit" id="page">
        <PageAndModals />
      </Block>
      <Block title="Champs du kit" id="inputs">
        <Inputs />
      </Block>
      <Block title="Listes du kit" id="pickers">
        <Pickers />
      </Block>
      <Block title="Formulaire d'adresse" id="address">
        <Address />
      </Block>
      <Block title="Formulaire de coordonnées bancaires" id="bank">
        <BankJourney />
      </Block>
    </View>
  );
}

/**
 * The frames with a fixed height hold content that would otherwise fill or overflow the block: 260
 * for the page, 90 for the lone panel, 720 for the bank navigator. Row cells are at least 140
 * wide, grow to share the line and wrap when they no longer fit.
 */
const styles = StyleSheet.create({
  block: { marginBottom: theme.margins.l },
  blockTitle: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.blackGrey,
    marginBottom: theme.margins.sm,
  },
  sample: {
    backgroundColor: theme.colors.pageBackground,
    padding: theme.paddings.m,
    borderRadius: theme.radiuses.m,
  },
  pageFrame: { height: 260, overflow: 'hidden' },
  floatingFrame: { height: 90, marginTop: theme.margins.sm },
  line: { paddingVertical: theme.paddings.sm, color: theme.colors.defaultText },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.margins.sm,
    marginVertical: theme.margins.sm,
  },
  cell: { minWidth: 140, flexGrow: 1 },
  underlined: { textDecorationLine: 'underline' },
  below: { marginTop: theme.margins.sm, color: theme.colors.defaultText },
  spaced: { marginTop: theme.margins.l },
  journey: { height: 720 },
});
