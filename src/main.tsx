import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { type AppScope, appScope, AppScopeProviders, loadSettings } from './app_scope';
import { APP_TITLE } from './constants';
import type { CrashClient } from './crash/crash_client';
import { createPlatformCrashClient } from './crash/platform_crash_client';
import { setProblemHook } from './crash/problem_report';
import { useAppTheme } from './dark_theme/dark_theme_context';
import { navigationTheme } from './dark_theme/library_themes';
import { DefaultFirebaseOptions, type FirebaseOptions } from './firebase_options';
import { AppStack, appLinking } from './pages/app_stack';
import { HomePage } from './pages/home_page';
import { applyDocumentSettings } from './platform/document';
import { GestureRoot } from './platform/gesture_root';
import { keepNativePartsLight } from './platform/native_style';
import { requestPortraitUp } from './platform/orientation';
import { whenIdle } from './platform/when_idle';
import { useRootBackground } from './platform/root_background';
import { hideSplashScreen, holdSplashScreen } from './platform/splash_screen';
import { useThemeColor } from './platform/theme_color';
import { ErrorBoundary } from './ui/error_boundary';
import type { RunGuarded } from './ui/guarded_context';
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
 * The app root: makes the app's scope once per run (the one DarkThemeProvider, the one rate
 * choice, the pages' choices of exchange, the trade on screen and the saved trades) and draws the
 * app in its theme. The stored choices load without holding up the first frame, which is light,
 * on the rates in force today and on NSE. A test may hand in the scope it looks into.
 */
export function MyApp({ scope: given }: { scope?: AppScope } = {}) {
  const [scope] = useState(() => given ?? appScope());
  useEffect(() => loadSettings(scope), [scope]);
  useEffect(() => applyDocumentSettings(APP_TITLE, APP_LOCALE), []);
  // The first frame is drawn: the launch screen gives way to it. The system's parts turn light
  // only then, or a launch screen shown in the phone's dark mode would turn light before it goes.
  useEffect(() => {
    hideSplashScreen();
    keepNativePartsLight();
  }, []);
  // The commodity pages' picker, with Paper's other controls, loads on its own (on the web);
  // fetch it once the app is up.
  useEffect(() => whenIdle(scope.paperControls.preload), [scope]);

  return (
    // The drawer's and the page stack's gestures need their root view at the top of the app.
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
        <AppScopeProviders scope={scope}>
          <ThemedApp />
        </AppScopeProviders>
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
