/*
 * Checks the page stack's linking in both directions without rendering: hand-built navigation
 * states go through the app's own path writer, and a path goes through the library's parser with
 * the app's config.
 */
import { getStateFromPath } from '@react-navigation/native';

import { appLinking } from '../app_stack';

const { config, getPathFromState } = appLinking;

// The home screen as the stack holds it, with its own drawer and tabs inside.
const home = {
  name: 'Home',
  state: {
    index: 0,
    routes: [
      { name: 'Calculators', state: { index: 1, routes: [{ name: 'EQUITY' }, { name: 'F&O' }] } },
    ],
  },
};

describe('web paths of the page stack', () => {
  it.each([
    ['DpChargesInfo', '/dp-charges-info'],
    ['ContactUs', '/contact-us'],
    ['PrivacyPolicy', '/privacy-policy'],
    ['AboutApp', '/about-app'],
    ['Trades', '/trades'],
  ])('gives %s the path %s, whatever the home screen underneath shows', (name, path) => {
    const state = { index: 1, routes: [home, { name }] };
    // If the linking object had no path writer, the optional call would give undefined and fail
    // here.
    expect(getPathFromState?.(state as never, config)).toBe(path);
  });

  it('keeps the home screen at "/" on every tab', () => {
    expect(getPathFromState?.({ index: 0, routes: [home] } as never, config)).toBe('/');
  });

  it("opens a page's path over the home screen", () => {
    const state = getStateFromPath('/about-app', config);
    // Order matters: Home lies underneath, so a page opened by its path can go back.
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'AboutApp']);
  });
});
