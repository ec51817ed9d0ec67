import { DrawerContentScrollView } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import {
  type HostInstance,
  Platform,
  Pressable,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { APP_RATES, RATES_FROM_2026_04_01 } from '../../calculator/rate_schedules';
import { customLaunch, MORE_APPS_LINK } from '../../constants';
import { useAppTheme, useDarkThemeProvider } from '../../dark_theme/dark_theme_context';
import type { DarkThemeProvider } from '../../dark_theme/dark_theme_provider';
import { outOfReach } from '../../platform/out_of_reach';
import { whenIdle } from '../../platform/when_idle';
import { usePaperControls } from '../../chunks/paper_controls_loader';
import {
  useRateSchedule,
  useRateScheduleProvider,
} from '../../rate_schedule/rate_schedule_context';
import type { RateScheduleSetting } from '../../rate_schedule/rate_schedule_setting';
import { unawaited } from '../../ui/guarded_context';
import { type MaterialIconName, MaterialIcons } from '../../ui/material_icons';
import type { AppStackParamList } from '../app_stack';
import { SavedTradesPreloadSlot } from '../../trades/page/trades_page_slot';
import { CustomListTile } from './custom_list_tile';
import type { InfoPageName } from './info_pages';
import { ThemeSwitch } from './theme_switch';
import { useDrawerFocus } from './use_drawer_focus';

const moreApps = () => unawaited(customLaunch(MORE_APPS_LINK));

function icon(name: MaterialIconName) {
  return function DrawerIcon(color: string) {
    return <MaterialIcons name={name} size={24} color={color} />;
  };
}

const entries: readonly { title: string; icon: MaterialIconName; page?: InfoPageName }[] = [
  { title: 'Trades', icon: 'receipt-long', page: 'Trades' },
  { title: 'DP Charges Information', icon: 'note', page: 'DpChargesInfo' },
  { title: 'More Apps From Us', icon: 'play-arrow' },
  { title: 'Contact Us', icon: 'mail', page: 'ContactUs' },
  { title: 'Privacy Policy', icon: 'privacy-tip', page: 'PrivacyPolicy' },
  { title: 'About App', icon: 'info', page: 'AboutApp' },
];
const entryIcons = new Map(entries.map((entry) => [entry.icon, icon(entry.icon)]));

/** The holder's setter sets the flag, starts storing it and notifies every listener. */
function switchTheme(provider: DarkThemeProvider, value: boolean): void {
  provider.darkTheme = value;
}

/** Puts the later rates in force, or the app's own; the holder stores the choice and tells all. */
function switchRates(setting: RateScheduleSetting, laterRates: boolean): void {
  setting.set(laterRates ? LATER_RATES : APP_RATES);
}

/** The later rate schedule the drawer's second switch puts in force; off is the app's own. */
const LATER_RATES = RATES_FROM_2026_04_01;
const LATER_RATES_TITLE = LATER_RATES.switchTitle ?? LATER_RATES.id;

/** A titled switch across the drawer; the switch is named by its title for screen readers. */
function SwitchRow({
  title,
  value,
  onValueChange,
}: {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.switchRow}>
      {/* The title is a second tap target for the switch; readers find the switch itself. */}
      <Pressable
        onPress={() => onValueChange(!value)}
        style={styles.switchTitle}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.title, theme.textStyles.bodyLarge]}>{title}</Text>
      </Pressable>
      <ThemeSwitch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        color={theme.argb.toggleActiveColor}
      />
    </View>
  );
}

/**
 * The home screen's drawer: the "Dark Mode" switch, the switch that puts the rates from
 * 1 April 2026 in force, and the entries to the information pages and to our other apps. The
 * pages open on top of the home screen with the drawer left open, so closing a page comes
 * back to the drawer.
 */
export function CustomDrawer() {
  const darkThemeProvider = useDarkThemeProvider();
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { height: H } = useWindowDimensions();
  // The Trades page opens from here: its code (loaded on its own on the web) comes meanwhile.
  const paperControls = usePaperControls();
  useEffect(() => whenIdle(paperControls.preload), [paperControls]);
  const dark = darkThemeProvider.darkTheme;
  const drawer = useRef<ScrollViewInstance>(null);
  const entryRows = useRef(new Map<string, HostInstance>());
  // A closed drawer lies off screen; neither readers nor the keyboard may find its entries there.
  const { closed, opened } = useDrawerFocus(drawer);

  const setDarkTheme = (value: boolean) => switchTheme(darkThemeProvider, value);
  const rateScheduleProvider = useRateScheduleProvider();
  const laterRates = useRateSchedule() === LATER_RATES;
  const setLaterRates = (value: boolean) => switchRates(rateScheduleProvider, value);

  return (
    <DrawerContentScrollView
      ref={drawer}
      role="navigation"
      {...outOfReach(closed)}
      style={{ backgroundColor: theme.colors.canvasColor }}
    >
      <View style={{ height: 0.05 * H }} />
      <SwitchRow title="Dark Mode" value={dark} onValueChange={setDarkTheme} />
      <SwitchRow title={LATER_RATES_TITLE} value={laterRates} onValueChange={setLaterRates} />
      <View style={{ height: 0.025 * H }} />
      {entries.map(({ title, icon: name, page }) => (
        <CustomListTile
          key={title}
          icon={entryIcons.get(name)!}
          title={title}
          role={page === undefined ? 'link' : 'button'}
          rowRef={(row) => {
            if (row === null) entryRows.current.delete(title);
            else entryRows.current.set(title, row);
          }}
          onTap={
            page === undefined
              ? moreApps
              : () => {
                  opened(entryRows.current.get(title) ?? null);
                  navigation.push(page);
                }
          }
        />
      ))}
      {/* The saved trades are read when the drawer opens, not at start: only then may they be
          wanted. */}
      {closed ? null : <SavedTradesPreloadSlot />}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Platform.OS === 'web' ? 16 : 12,
  },
  switchTitle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16 },
  title: { fontSize: 16 },
});
