import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MyApp } from '../../main';
import { uiLayer } from '../ui_layer';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '../ui_error';

// The root component the UI layer hands the platform, caught here to be drawn by the test.
let registered: ComponentType | undefined;
// The rest of the module stays: expo-status-bar takes its native module from it.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    registered = component;
  },
}));

// The app's theme scope, the outermost provider that is the app's own, fails to draw.
jest.mock('../../dark_theme/app_theme_providers', () => ({
  AppThemeProviders: function AppThemeProviders(): never {
    throw new Error('theme scope failed to draw');
  },
}));

afterEach(() => {
  resetUiErrorHook();
  jest.restoreAllMocks();
});

describe('the root the UI layer shows the app in', () => {
  it('draws nothing until the app is shown, then the app', () => {
    uiLayer.ensureInitialized();
    const Root = registered!;
    render(<Root />);
    expect(screen.toJSON()).toBeNull();

    act(() => uiLayer.runApp(<Text>the app</Text>));

    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it("reports a render error of the app root's providers, with its component stack", () => {
    // React also logs a caught render error; the hook is where it is reported.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reports: UiErrorReport[] = [];
    setUiErrorHook((report) => reports.push(report));
    uiLayer.ensureInitialized();
    const Root = registered!;
    render(<Root />);

    act(() => uiLayer.runApp(<MyApp />));

    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      exception: new Error('theme scope failed to draw'),
      context: 'while rendering a screen',
    });
    expect(reports[0]?.information).toEqual([
      expect.stringMatching(/AppThemeProviders[\s\S]*MyApp/),
    ]);
  });
});
