import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { fetchPaperControlsWith } from './chunks/paper_controls_loader';
import { preloadCommodityPicker } from './components/picker/commodity_picker';
import { APP_TITLE } from './constants';
import type { CrashClient } from './crash/crash_client';
import { createPlatformCrashClient } from './crash/platform_crash_client';
import { setProblemHook } from './crash/problem_report';
import { AppThemeProviders } from './dark_theme/app_theme_providers';
import { useAppTheme } from './dark_theme/dark_theme_context';
import { DarkThemeProvider } from './dark_theme/dark_theme_provider';
import { navigationTheme } from './dark_theme/library_themes';
import { ExchangeChoices } from './exchange/exchange_choices';
import { ExchangeScope } from './exchange/exchange_context';
import { DefaultFirebaseOptions, type FirebaseOptions } from './firebase_options';
import { AppStack, appLinking } from './pages/app_stack';
import { HomePage } from './pages/home_page';
import { applyDocumentSettings } from './platform/document';
import { GestureRoot } from './platform/gesture_root';
import { keepNativePartsLight } from './platform/native_style';
import { requestPortraitUp } from './platform/orientation';
import { whenIdle } from './platform/when_idle';
import { RateScheduleScope } from './rate_schedule/rate_schedule_context';
import { RateScheduleProvider } from './rate_schedule/rate_schedule_provider';
import { useRootBackground } from './platform/root_background';
import { hideSplashScreen, holdSplashScreen } from './platform/splash_screen';
import { useThemeColor } from './platform/theme_color';
import { ErrorBoundary } from './ui/error_boundary';
import { type RunGuarded, unawaited } from './ui/guarded_context';
import { runGuarded } from './ui/run_guarded';
import { setUiErrorHook, type UiErrorHook } from './ui/ui_error';
import { type UiLayer, uiLayer } from './ui/ui_layer';

const APP_LOCALE = 'en-US';

/** Everything start-up talks to; the app passes the platform's, tests pass fakes. */
export interface StartUpEnvironment {
  readonly ui: UiLayer;
  readonly runGuarded: RunGuarded;
  readonly crashClient: CrashClient;
  readonly currentOptions: () => FirebaseOptions | null;
  readonly setUiErrorHook: (hook: UiErrorHook) => void;
  readonly requestPortraitUp: () => void;
  readonly rootScreen: () => ReactElement;
}

function platformStartUp(): StartUpEnvironment {
  return {
    ui: uiLayer,
    runGuarded,
    crashClient: createPlatformCrashClient(),
    currentOptions: () => DefaultFirebaseOptions.currentPlatform,
    setUiErrorHook,
    requestPortraitUp,
    rootScreen: () => <MyApp />,
  };
}

/**
 * Brings the app up: starts the guarded start-up without waiting for it, asks for portrait
 * and returns. The start-up shows the app once Crashlytics has started; an error on the
 * way ends it, goes to the guarded handler, and no screen is shown. The phone's launch screen
 * stays up until the app's first frame (`MyApp`), or until an error ends the start-up.
 */
export function main(env: StartUpEnvironment = platformStartUp()): void {
  const { crashClient } = env;
  // The web's chunk of Paper's controls holds a page, so its loader, below the pages, gets its
  // fetch from here; phones bundle everything in one file and load no chunk.
  if (Platform.OS === 'web') fetchPaperControlsWith(() => import('./pages/paper_controls'));
  env.runGuarded(
    async () => {
      env.ui.ensureInitialized();
      holdSplashScreen();
      await crashClient.start(env.currentOptions());
      env.setUiErrorHook((report) => crashClient.recordUiError(report));
      setProblemHook((error, stack) => crashClient.recordError(error, stack, false));
      env.ui.runApp(env.rootScreen());
    },
    (error, stack) => {
      hideSplashScreen();
      crashClient.recordError(error, stack, true);
    },
  );
  env.requestPortraitUp();
}

/**
 * Where the platform gives no safe-area metrics before the first frame (the web), the first
 * frame assumes none, so it is drawn at once; the real insets follow when measured.
 */
function firstFrameMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The app root: owns the one DarkThemeProvider, the one rate choice and the pages' choices of
 * exchange, and draws the app in its theme. The stored choices load without holding up the first
 * frame, which is light, on the rates in force today and on NSE.
 */
export function MyApp() {
  const [darkThemeProvider] = useState(() => new DarkThemeProvider());
  const [rateScheduleProvider] = useState(() => new RateScheduleProvider());
  const [exchangeChoices] = useState(() => new ExchangeChoices());
  useEffect(() => {
    unawaited(darkThemeProvider.load());
  }, [darkThemeProvider]);
  useEffect(() => {
    unawaited(rateScheduleProvider.load());
  }, [rateScheduleProvider]);
  useEffect(() => applyDocumentSettings(APP_TITLE, APP_LOCALE), []);
  // The first frame is drawn: the launch screen gives way to it. The system's parts turn light
  // only then, or a launch screen shown in the phone's dark mode would turn light before it goes.
  useEffect(() => {
    hideSplashScreen();
    keepNativePartsLight();
  }, []);
  // The commodity pages' picker loads on its own (on the web); fetch it once the app is up.
  useEffect(() => whenIdle(preloadCommodityPicker), []);

  return (
    // The drawer's and the page stack's gestures need their root view at the top of the app.
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
        <AppThemeProviders provider={darkThemeProvider}>
          <RateScheduleScope provider={rateScheduleProvider}>
            <ExchangeScope provider={exchangeChoices}>
              <ThemedApp />
            </ExchangeScope>
          </RateScheduleScope>
        </AppThemeProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function ThemedApp() {
  const theme = useAppTheme();
  useRootBackground(theme.colors.pageBackgroundColor);
  useThemeColor(theme.argb.appBarBackgroundColor);
  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      linking={appLinking}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <ErrorBoundary>
        <AppStack home={HomePage} />
      </ErrorBoundary>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
