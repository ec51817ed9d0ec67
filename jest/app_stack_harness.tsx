/*
 * Renders the app's own stack for tests, with a small drawer screen in place of its home page.
 * Each call makes a memory store, builds the app scope on it, and mounts the stack inside that
 * scope's providers. The caller gets the render result along with the store, two of the scope's
 * objects and the navigation ref, so a test can drive the app from outside and check its state.
 */
import {
  createDrawerNavigator,
  type DrawerNavigationProp,
  useDrawerStatus,
} from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoryStore } from './render_in_app';
import { appScope, AppScopeProviders } from '../src/app_scope';
import { navigationTheme } from '../src/dark_theme/library_themes';
import { useAppTheme } from '../src/dark_theme/dark_theme_context';
import { AppStack, type AppStackParamList } from '../src/pages/app_stack';
import { CustomDrawer } from '../src/pages/drawer/custom_drawer';

const Drawer = createDrawerNavigator();

/** The stub home screen: a menu button, and whether the drawer is open. */
function StubCalculators() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer()}>
        <Text>Menu</Text>
      </Pressable>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
    </>
  );
}

/** A stand-in home screen: one screen with `CustomDrawer` as its drawer. */
function StubHome() {
  return (
    <Drawer.Navigator drawerContent={CustomDrawer}>
      <Drawer.Screen name="Calculators" component={StubCalculators} />
    </Drawer.Navigator>
  );
}

export type AppNavigation = ReturnType<typeof appNavigationRef>;

/**
 * A component of its own because `useAppTheme` has to run beneath `AppScopeProviders`;
 * `renderAppStack` itself is no component and cannot call the hook.
 */
function ThemedStack({ navigation }: { navigation: AppNavigation }) {
  const theme = useAppTheme();
  return (
    <NavigationContainer ref={navigation} theme={navigationTheme(theme)}>
      <AppStack home={StubHome} />
    </NavigationContainer>
  );
}

/**
 * Makes a new ref for each render, so no two rendered trees share one. It can be used to navigate
 * only once the container has mounted with it.
 */
const appNavigationRef = () => createNavigationContainerRef<AppStackParamList>();

/** The app's stack over a stub home screen whose drawer is open, in the light theme. */
export function renderAppStack() {
  const store = memoryStore();
  const scope = appScope(store);
  const navigation = appNavigationRef();
  const result = render(
    <AppScopeProviders scope={scope}>
      <ThemedStack navigation={navigation} />
    </AppScopeProviders>,
  );
  return {
    ...result,
    provider: scope.darkThemeProvider,
    rates: scope.rateSchedule,
    store,
    navigation,
  };
}
