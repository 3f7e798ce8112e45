/*
 * Draws the gallery blocks for the kit's small widgets and its two consumption charts, feeding
 * them sample figures that repeat exactly on every load. The daily and monthly rows come from a
 * seeded number sequence, are built once when the module loads and are then passed to the charts
 * as they are. One tab state picks which of the two sets the switchable chart shows, and the tab
 * bar sample runs in a navigator of its own. Rows take their numbers from the sequence in turn, so
 * adding or removing a draw changes the rows that follow.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import theme from '../../src/common/theme';
import * as Kit from '../../src/newplatform/ui';

/*
 * The kit's small widgets and its two consumption charts, with fixed sample
 * data, for the gallery page of the preview.
 */

type HistoryRow = {
  /**
   * Two text forms occur here: daily rows carry a date such as 2024-01-01, monthly rows the long
   * text of Date.toString.
   */
  dateReleve: string;
  /**
   * Daily rows give both volumes in litres and monthly rows in cubic metres, so the chart must be
   * told which set it receives.
   */
  ecoulementVolume: number;
  consommationVolume: number;
  fiabilite_index: string;
};

/** A repeatable sequence in [0, 1): the samples look random but never change. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps the state between 0 and 2147483647, so the quotient returned below stays
    // under 1. With seed 7 the first state is 7724619060 % 2147483648 = 1282168116, which yields
    // about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local getters match the local dates built below; toISOString would convert to UTC and could
 * give the previous day in zones ahead of it. getMonth counts from 0, hence the added 1.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Two years of days from 1 January 2024, in litres: a week without readings in
 * March 2024, estimated days here and there, a permanent flow over the last
 * three weeks and one day whose leak rises far above the rest.
 */
function dailySample(): HistoryRow[] {
  const random = sequence(7);
  // 2024 has 366 days, so 730 entries run to 30 December 2025.
  return Array.from({ length: 730 }, (_, i) => {
    // Date carries an overflowing day into later months: i = 31 asks for 32 January and gets 1
    // February.
    const date = new Date(2024, 0, 1 + i);
    // Month 2 is March, and the bounds cover the seven days from the 10th to the 16th.
    const hole =
      date.getFullYear() === 2024 &&
      date.getMonth() === 2 &&
      date.getDate() >= 10 &&
      date.getDate() < 17;
    const weekend = date.getDay() === 0 || date.getDay() === 6;
    // Weekdays fall between 140 and 300 litres and weekends between 220 and 380. The first day, a
    // Monday, gets 140 + 0.597 * 160, rounded to 236.
    const litres = Math.round(140 + random() * 160 + (weekend ? 80 : 0));
    // Index 709 is 10 December 2025, so the last 21 days leak 40 to 80 litres each. Index 722, 23
    // December, adds 900 and lands between 940 and 980. Earlier days skip this draw.
    const leak = i >= 709 ? Math.round(40 + random() * 40) + (i === 722 ? 900 : 0) : 0;
    // A day in the gap has zero volumes and is marked 'E' without drawing a number, because the ||
    // stops at hole. Other days become 'E' for about 4 draws in 100.
    return {
      dateReleve: dayText(date),
      ecoulementVolume: hole ? 0 : leak,
      consommationVolume: hole ? 0 : litres,
      fiabilite_index: hole || random() < 0.04 ? 'E' : 'M',
    };
  });
}

/** Two years of months from January 2024, in cubic metres, with a leak in the last two. */
function monthlySample(): HistoryRow[] {
  const random = sequence(11);
  // Months overflow as days do, so i = 12 is January 2025. Indexes 22 and 23, November and
  // December 2025, leak 2 and 3; consumption lies between 4 and 9 with one decimal, the first
  // being 7.3. Both June rows are marked 'E'.
  return Array.from({ length: 24 }, (_, i) => ({
    dateReleve: new Date(2024, i, 1).toString(),
    ecoulementVolume: i >= 22 ? 2 + i - 22 : 0,
    consommationVolume: Math.round((4 + random() * 5) * 10) / 10,
    fiabilite_index: i === 5 || i === 17 ? 'E' : 'M',
  }));
}

/**
 * Built at module level so that the charts receive the same array on each render.
 */
const DAILY = dailySample();
const MONTHLY = monthlySample();

/**
 * One volume is text and one is zero, so the chart is shown with both number forms and with an
 * empty reading.
 */
const BILLS = [
  { volume: 38.4, dateReleve: '14/03/2025', unit: 'm3', modeReleve: 'modeRadioReading' },
  { volume: '41.9', dateReleve: '12/09/2025', unit: 'm3', modeReleve: 'modeRadioReading' },
  { volume: 12.9, dateReleve: '15/03/2026', unit: 'm3', modeReleve: 'modeRadioReading' },
  { volume: 0, dateReleve: '11/09/2026', unit: 'm3', modeReleve: 'modeRadioReading' },
];

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and lose its selected tab.
 */
const Tabs = createBottomTabNavigator();

/** The tab bar as the leak-alert tabs draw it, in a navigator of its own. */
function TabBarSample() {
  // The navigator fills its parent, so the fixed height of the tabs style is what gives it room.
  // Its props go to the kit's bar unchanged, which keeps the bar tied to this navigator's state.
  return (
    <View style={styles.tabs} testID="gallery.kitCharts.tabs">
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={props => (
            <Kit.TabBarBottomComponent
              {...props}
              activeTabStyle={{ borderTopWidth: 2, borderTopColor: theme.colors.primary }}
            />
          )}
        >
          {['LeakAlertFollow', 'LeakAlertSettings'].map(name => (
            <Tabs.Screen key={name} name={name}>
              {() => (
                <View style={styles.tabPage}>
                  <Text>{`Onglet ${name}`}</Text>
                </View>
              )}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </View>
  );
}

function Block({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.sample}>{children}</View>
    </View>
  );
}

function HistorySample() {
  const [tab, setTab] = useState<'daily' | 'monthly'>('daily');
  // The rows and selectedTab both derive from tab, so the chart cannot receive monthly rows while
  // being told they are daily.
  return (
    <>
      <View style={styles.row}>
        <Kit.ButtonComponent
          buttonType={tab === 'daily' ? 'default' : 'secondary'}
          onPress={() => setTab('daily')}
          containerStyle={styles.cell}
        >
          Jour
        </Kit.ButtonComponent>
        <Kit.ButtonComponent
          buttonType={tab === 'monthly' ? 'default' : 'secondary'}
          onPress={() => setTab('monthly')}
          containerStyle={styles.cell}
        >
          Mois
        </Kit.ButtonComponent>
      </View>
      <View style={styles.fullWidth} testID="gallery.kitCharts.history">
        <Kit.ConsumptionHistoryChartComponent
          consumptionHistory={tab === 'daily' ? DAILY : MONTHLY}
          selectedTab={tab}
        />
      </View>
    </>
  );
}

/** The gallery's section of the kit's widgets and charts. */
export default function KitChartsSection() {
  // Several widgets are repeated to show their edge states: no phone number, loading, no bills, no
  // history. Step titles are looked up with step - 1, so step 1 takes the first key; the last
  // indicator has no title and a current step of 4 out of 3.
  return (
    <View testID="gallery.kitCharts">
      <Block title="Appel d'urgence" testID="gallery.kitCharts.contact">
        <Kit.ContactPhoneNumberComponent phoneNumber="04 77 12 34 56" />
        <View style={styles.gap} />
        <Kit.ContactPhoneNumberComponent phoneNumber="" />
        <View style={styles.gap} />
        <Kit.ContactPhoneNumberComponent />
        <Kit.ContactPhoneNumberComponent isLoading />
      </Block>

      <Block title="Lignes d'information" testID="gallery.kitCharts.information">
        <Kit.InformationItemComponent label="Nom" value="Jean ROUX" />
        <Kit.InformationItemComponent
          label="E-mail"
          value="jean.roux.avec.une.adresse.tres.longue@example.fr"
        />
        <Kit.InformationItemComponent label="Téléphone" value="" />
        <Kit.InformationItemComponent
          label="Adresse"
          value="1 rue de la Paix, 75002 Paris"
          inline={false}
          noSeparator
        />
      </Block>

      <Block title="Barre d'onglets" testID="gallery.kitCharts.tabBar">
        <TabBarSample />
      </Block>

      <Block title="Étapes" testID="gallery.kitCharts.stepper">
        {[1, 2, 3].map(step => (
          <View key={step} style={styles.step}>
            <Kit.StepperIndicatorComponent
              currentStep={step}
              numberOfStep={3}
              title={
                [
                  'authentication.contact.identifyMe.title',
                  'authentication.contact.locateMe.title',
                  'authentication.contact.contactForm.title',
                ][step - 1]
              }
            />
          </View>
        ))}
        <View style={styles.step}>
          <Kit.StepperIndicatorComponent currentStep={4} numberOfStep={3} />
        </View>
      </Block>

      <Block title="Consommations facturées" testID="gallery.kitCharts.billed">
        <Kit.ChartViewComponent chartConsommations={BILLS} />
        <Kit.ChartViewComponent chartConsommations={[]} />
      </Block>

      <Block title="Historique des consommations" testID="gallery.kitCharts.historyBlock">
        <HistorySample />
        <Kit.ConsumptionHistoryChartComponent consumptionHistory={DAILY} isLoading />
        <Kit.ConsumptionHistoryChartComponent consumptionHistory={[]} />
      </Block>
    </View>
  );
}

/**
 * In fullWidth, one of the two paddings cancelled by the negative margin is the sample box's own;
 * changing that padding means changing the margin too.
 */
const styles = StyleSheet.create({
  block: { marginBottom: theme.margins.l },
  title: {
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
  row: { flexDirection: 'row', gap: theme.margins.sm, marginBottom: theme.margins.sm },
  cell: { flex: 1 },
  gap: { height: theme.margins.m },
  step: { marginVertical: theme.margins.sm },
  tabs: { height: 160 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The history chart is as wide as the window: let it reach past the gallery's padding.
  fullWidth: { marginHorizontal: -(theme.paddings.m * 2), overflow: 'hidden' },
});
