/*
 * Fills the app's shared stores with made-up contracts and readings, then shows the panels, a
 * chart and the side drawer that read from them. The stores are filled during the first render,
 * before the children subscribe, and a module flag keeps later renders from doing it again.
 * Picking a contract writes it to the chosen-contract store, which the panels and the drawer
 * follow. The choice of no contract is local state instead: it reaches the switch and the drawer
 * but leaves the store untouched.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useUnit } from 'effector-react';
import theme from '../../src/common/theme';
import type {
  Abonnement,
  ConsommationJournaliere,
  ConsommationMensuelle,
  Facturation,
} from '../../src/newplatform/data/models';
import {
  $abonnementChoisiStore,
  $consommationsStore,
  setAbonnementChoisi,
  setAlertes,
  setFacturation,
  setRadioConsommations,
  setTeleConsommationsJournalieres,
  setTeleConsommationsMensuelles,
} from '../../src/newplatform/data/stores';
import { useFacturation } from '../../src/newplatform/data/hooks';
import { generateConsumptionHistory } from '../../src/newplatform/data/utils/consommation';
import * as Kit from '../../src/newplatform/ui';

/*
 * The data-bound home panels and the side drawer, fed by the real stores
 * filled with fixed data (no back end: nothing is fetched, since each panel
 * finds its data already stored), and the drawer inside a small drawer
 * navigator whose entries lead to placeholder screens.
 */

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString` converts to UTC and could move a local midnight
 * to the day before. `getMonth` counts from 0, hence the added 1: 5 March 2024 gives `2024-03-05`.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

interface SampleContract {
  id: number;
  statut: string;
  label: string;
  /**
   * Partial, because `fillStores` supplies the common fields and spreads these over them, so a
   * value given here wins.
   */
  facturation: Partial<Facturation>;
}

/**
 * The ids decide which data `fillStores` adds: 9101 gets daily and monthly readings and an alert,
 * 9103 gets billed radio volumes, and 9102 has billing data alone. The first entry is the one
 * chosen at the start.
 */
const CONTRACTS: SampleContract[] = [
  {
    id: 9101,
    statut: 'Actif',
    label: 'Actif',
    facturation: { mode_releve: 'TELERELEVE', mode_paiement: 'TIP', solde: 84.5 },
  },
  { id: 9102, statut: "En cours d'abonnement", label: 'En cours', facturation: { solde: 0 } },
  {
    id: 9103,
    statut: 'Résilié',
    label: 'Résilié',
    facturation: { mode_releve: 'RADIORELEVE', mode_paiement: 'MENSUALISE_IBAN', solde: 0 },
  },
];

/** Two years of days up to yesterday, with a week without readings and a flow over the last ten days. */
function dailyMonths(
  now: Date,
): { mois: number; annee: number; consommation: ConsommationJournaliere[] }[] {
  const out: { mois: number; annee: number; consommation: ConsommationJournaliere[] }[] = [];
  // Counts down so that the months come out oldest first, 24 of them with the current one
  // included. A negative month index rolls into earlier years: in March 2024 the first step asks
  // for month 2 - 23 = -21, which is April 2022.
  for (let back = 23; back >= 0; back--) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const rows: ConsommationJournaliere[] = [];
    // Steps by calendar day rather than by 24 hours, so a clock change cannot skip or repeat a
    // date. The month test ends a full month, and `d < now` cuts the current one short.
    for (
      let d = new Date(first);
      d.getMonth() === first.getMonth() && d < now;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      // Rounded to the nearest day: at 09:00 today's midnight lies 0.375 days back and gives 0, at
      // 15:00 it lies 0.625 back and gives 1. The gap and leak windows below shift with it.
      const age = Math.round((now.getTime() - d.getTime()) / 86400000);
      // Ages 200 to 206 produce no row at all, not a row of zeros, so these seven dates are absent
      // from the data.
      if (age >= 200 && age < 207) {
        continue;
      }
      const leak = age >= 1 && age <= 10 ? 0.05 : 0;
      // Computed from the date, not random, so a day outside the leak window has the same value on
      // each run. For 15 March, 15 * 37 + 2 * 11 = 577 and 577 % 90 = 37, giving 147 litres, or
      // 197 with the leak's 50.
      const litres = 110 + ((d.getDate() * 37 + d.getMonth() * 11) % 90) + leak * 1000;
      rows.push({
        date_releve: dayText(d),
        fiabilite_index: d.getDay() === 0 ? 'E' : 'M',
        consommation: { m3: litres / 1000, litre: litres, prix_estime: 0 },
        index: { m3: 0, litre: 0 },
        ...(leak ? { ecoulement: { m3: leak, litre: leak * 1000, prix_estime: 0 } } : {}),
      } as ConsommationJournaliere);
    }
    // The month is stored counting from 0 here, while `monthlyYears` numbers its months from 1.
    out.push({ mois: first.getMonth(), annee: first.getFullYear(), consommation: rows });
  }
  return out;
}

/**
 * Last year gets twelve months and the current year those up to and including this month, so 3 in
 * March. From January the volumes cycle through 4, 6, 8, 5 and 7 m3, and only the current month
 * carries a leak.
 */
function monthlyYears(now: Date): { annee: number; consommation: ConsommationMensuelle[] }[] {
  return [now.getFullYear() - 1, now.getFullYear()].map(annee => ({
    annee,
    consommation: Array.from(
      { length: annee === now.getFullYear() ? now.getMonth() + 1 : 12 },
      (_, i) => ({
        annee,
        mois: i + 1,
        fiabilite_conso: 'M',
        consommation: { m3: 4 + ((i * 7) % 5), litre: 0, prix_estime: 0 },
        index: { m3: 0, litre: 0 },
        ecoulement: {
          m3: annee === now.getFullYear() && i === now.getMonth() ? 1.5 : 0,
          litre: 0,
          prix_estime: 0,
        },
      }),
    ) as ConsommationMensuelle[],
  }));
}

/**
 * Kept at module level so that it survives a remount, which would otherwise reset the chosen
 * contract to the first. It is set before the filling starts, so a failure part-way is not retried
 * by the next render.
 */
let filled = false;
/** Fills the stores once per page: the gallery's panels read them as the home screen would. */
export function fillStores() {
  if (filled) {
    return;
  }
  filled = true;
  const now = new Date();
  for (const c of CONTRACTS) {
    setFacturation({
      id_abonnement: String(c.id),
      facturation: {
        facture_numerique: false,
        numero_pds: `PDS-${c.id}`,
        numero_abonnement: String(c.id),
        code_insee_facturation: '75056',
        date_debut_abonnement: '2022-01-01',
        ...c.facturation,
      } as Facturation,
    });
  }
  for (const month of dailyMonths(now)) {
    setTeleConsommationsJournalieres({ id_abonnement: '9101', teleConsommationPourUnMois: month });
  }
  for (const year of monthlyYears(now)) {
    setTeleConsommationsMensuelles({ id_abonnement: '9101', teleConsommationPourUneAnnee: year });
  }
  setRadioConsommations({ id_abonnement: '9101', radioConsommations: [] });
  // Six billings half a year apart, newest first, starting last month: in March 2024 the dates are
  // 12 February 2024, then 12 August 2023. The volumes run 38, 45, 41, 48, 44, 40.
  setRadioConsommations({
    id_abonnement: '9103',
    radioConsommations: Array.from({ length: 6 }, (_, i) => ({
      date_facturation: dayText(new Date(now.getFullYear(), now.getMonth() - 1 - 6 * i, 12)),
      volume_facture_eau: { m3: 38 + ((i * 7) % 11) },
    })) as never,
  });
  setAlertes({
    id_abonnement: '9101',
    alerte: { alertes: [{ consommation: { date_ref: dayText(now) } }], seuils: {} } as never,
  });
  // Comes last, so the data is in place by the time a contract is chosen.
  choose(CONTRACTS[0]);
}

/**
 * The id is written as a number, whereas the stored readings are keyed by its text form: `Panels`
 * converts it before the lookup, while `ContractSwitch` compares the numbers directly.
 */
function choose(c: SampleContract) {
  setAbonnementChoisi({
    id_abonnement: c.id,
    statut: c.statut,
    adresse_de_branchement: '',
    numero_compteur: '',
    tiers: [],
  } as unknown as Abonnement);
}

function ContractSwitch({
  noContract,
  onNoContract,
}: {
  noContract: boolean;
  onNoContract: (v: boolean) => void;
}) {
  const chosen = useUnit($abonnementChoisiStore);
  const option = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[styles.option, selected ? styles.optionOn : null]}
    >
      <Text style={selected ? styles.optionTextOn : styles.optionText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.options} accessibilityRole="radiogroup">
      {CONTRACTS.map(c =>
        option(
          c.label,
          !noContract && chosen?.id_abonnement === c.id,
          () => {
            // Needed besides the store update: after the no-contract option, the store still holds
            // the last contract, and only this flag brings its selection back.
            onNoContract(false);
            choose(c);
          },
          `gallery.homePanels.contract.${c.id}`,
        ),
      )}
      {option(
        'Sans contrat',
        noContract,
        () => onNoContract(true),
        'gallery.homePanels.contract.none',
      )}
    </View>
  );
}

/**
 * Takes no notice of the no-contract option, so the panels stay on the contract last chosen.
 */
function Panels() {
  const chosen = useUnit($abonnementChoisiStore);
  const consommations = useUnit($consommationsStore);
  const key = chosen ? String(chosen.id_abonnement) : '';
  const parMois = consommations.teleConsommationsParMois[key];
  return (
    <View testID="gallery.homePanels.panels">
      <Kit.InvoicePanel onPress={() => undefined} onNavigateToPayment={() => undefined} />
      <Kit.NewsPanelComponent
        pageName="Accueil"
        trackEvent="BTN_Panel_Actualites_Homepage"
        codeInsee="75056"
      />
      <Kit.LeakAlertDetectedPanel teleConsommationsJournalieres={parMois} />
      <Kit.RadioConsumptionComponent />
    </View>
  );
}

/**
 * Reads contract 9101 whichever one is chosen, as it is the one that `fillStores` gives daily and
 * monthly readings.
 */
function Charts() {
  const consommations = useUnit($consommationsStore);
  const [tab, setTab] = useState<'daily' | 'monthly'>('daily');
  // Joins the per-month or per-year lists into one, in stored order, before building the history.
  // The empty fallback covers a contract with nothing stored, and the memo limits the work to a
  // change of tab or of the consumption store.
  const rows = useMemo(() => {
    if (tab === 'daily') {
      const days = (consommations.teleConsommationsParMois['9101'] ?? []).flatMap(
        m => m.consommation,
      );
      return generateConsumptionHistory({ data: days, type: 'days' });
    }
    const months = (consommations.teleConsommationsParAnnee['9101'] ?? []).flatMap(
      y => y.consommation,
    );
    return generateConsumptionHistory({ data: months, type: 'months' });
  }, [consommations, tab]);
  return (
    <View testID="gallery.homePanels.charts">
      <View style={styles.options} accessibilityRole="radiogroup">
        {(['daily', 'monthly'] as const).map(value => (
          <Pressable
            key={value}
            onPress={() => setTab(value)}
            accessibilityRole="radio"
            accessibilityLabel={value === 'daily' ? 'Par jour' : 'Par mois'}
            aria-checked={tab === value}
            style={[styles.option, tab === value ? styles.optionOn : null]}
          >
            <Text style={tab === value ? styles.optionTextOn : styles.optionText}>
              {value === 'daily' ? 'Par jour' : 'Par mois'}
            </Text>
          </Pressable>
        ))}
      </View>
      <View testID="gallery.homePanels.chart">
        <Kit.ConsumptionHistoryChartComponent consumptionHistory={rows} selectedTab={tab} />
      </View>
    </View>
  );
}

const Drawer = createDrawerNavigator();

/**
 * Each name is given the same `Placeholder`, which prints the route's name and parameters, so the
 * target of a drawer entry can be read on screen. The first name is the starting screen, and this
 * navigator does not handle a name missing from the list.
 */
const ROUTES = [
  'Home',
  'Contact',
  'ContractInformation',
  'InvoiceList',
  'ConsumptionHistory',
  'LeakAlert',
  'Profile',
  'WebViewPdf',
  'Location',
];

function Placeholder({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { openDrawer(): void };
}) {
  return (
    <View style={styles.placeholder} testID={`gallery.homePanels.screen.${route.name}`}>
      <Text style={styles.placeholderTitle} accessibilityRole="header">
        {`Écran ${route.name}`}
      </Text>
      {route.params ? (
        <Text style={styles.placeholderText}>{JSON.stringify(route.params)}</Text>
      ) : null}
      <Pressable
        onPress={() => navigation.openDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Ouvrir le menu"
        testID="gallery.homePanels.openMenu"
        style={styles.openMenu}
      >
        <Text style={styles.optionTextOn}>Ouvrir le menu</Text>
      </Pressable>
    </View>
  );
}

function DrawerJourney({ noContract }: { noContract: boolean }) {
  const chosen = useUnit($abonnementChoisiStore);
  const { isRadioReleve } = useFacturation();
  // Rebuilt on each render so that it holds the current contract, flag and reading mode.
  const content = (props: DrawerContentComponentProps) => (
    <Kit.DrawerComponent
      {...props}
      navigation={props.navigation as never}
      statut={chosen?.statut}
      noContract={noContract}
      isRadioReleve={isRadioReleve}
      codeInsee="75056"
      onLogout={() => undefined}
    />
  );
  // Swiping is off, so the drawer is opened through the button in `Placeholder`.
  return (
    <View style={styles.journey} testID="gallery.homePanels.drawer">
      <NavigationContainer>
        <Drawer.Navigator
          drawerContent={content}
          screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: 300 } }}
        >
          {ROUTES.map(name => (
            <Drawer.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </View>
  );
}

export default function HomePanelsSection() {
  // Must run before the children render, because they read the stores at once. It is not a hook,
  // so its early return does not upset the hook order.
  fillStores();
  const [noContract, setNoContract] = useState(false);
  return (
    <View style={styles.section} testID="gallery.homePanels">
      <Text style={styles.title} accessibilityRole="header">
        Panneaux de l'accueil et menu latéral
      </Text>
      <ContractSwitch noContract={noContract} onNoContract={setNoContract} />
      <Panels />
      <Charts />
      <DrawerJourney noContract={noContract} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: theme.margins.m },
  title: {
    fontSize: theme.font.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
    margin: theme.margins.sm,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: theme.margins.sm,
    gap: theme.margins.xsm,
  },
  option: {
    paddingHorizontal: theme.paddings.sm,
    paddingVertical: theme.paddings.xsm,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: theme.radiuses.m,
  },
  optionOn: { backgroundColor: theme.colors.primary },
  optionText: { color: theme.colors.primary },
  optionTextOn: { color: theme.colors.secondary },
  journey: { height: 640, borderWidth: 1, borderColor: theme.colors.lightGrey1 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.pageBackground,
  },
  placeholderTitle: {
    fontSize: theme.font.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.defaultText,
  },
  placeholderText: { marginTop: theme.margins.sm, color: theme.colors.defaultText },
  openMenu: {
    marginTop: theme.margins.m,
    padding: theme.paddings.sm,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radiuses.m,
  },
});
