/*
 * Checks how environment variables become the app's settings and the crash service's options. The
 * two tables differ in what a blank variable leads to: a setting falls back to its default, while
 * an option is left out of its platform's record.
 */
import { buildExtraFrom, buildSettings } from '../../build_settings';

/**
 * Read from buildSettings itself, so changing a default there needs no change here.
 */
const DEFAULTS = Object.fromEntries(
  Object.entries(buildSettings).map(([name, setting]) => [name, setting.default]),
);

describe('buildExtraFrom', () => {
  it.each([
    ['unset', {}, {}],
    ['blank', { ZEMTRA_CONTACT_EMAIL: '', ZEMTRA_DASTRA_APP_LINK: '' }, {}],
    ['white space', { ZEMTRA_CONTACT_EMAIL: '  ', ZEMTRA_STORE_HOST: '\t\n' }, {}],
    [
      'set',
      { ZEMTRA_CONTACT_EMAIL: 'someone@example.com', ZEMTRA_DASTRA_APP_LINK: 'https://a.example' },
      { contactEmail: 'someone@example.com', dastraAppLink: 'https://a.example' },
    ],
    [
      'set with white space around',
      { ZEMTRA_DEVELOPER_NAME: ' Someone Else\n', ZEMTRA_STORE_HOST: '' },
      { developerName: 'Someone Else' },
    ],
  ] as const)(
    'with variables %s, takes each one given and the default of the rest',
    (_case, env, set) => {
      // The values given are spread last and so replace their defaults. Comparing the whole object
      // also catches a variable that changes some other setting.
      expect(buildExtraFrom(env).settings).toEqual({ ...DEFAULTS, ...set });
    },
  );

  it.each([
    ['unset', {}, { android: {}, ios: {} }],
    [
      'blank',
      { ZEMTRA_FIREBASE_ANDROID_API_KEY: '', ZEMTRA_FIREBASE_IOS_CLIENT_ID: ' ' },
      { android: {}, ios: {} },
    ],
    [
      'set',
      {
        ZEMTRA_FIREBASE_ANDROID_API_KEY: 'android key',
        ZEMTRA_FIREBASE_PROJECT_ID: 'project',
        ZEMTRA_FIREBASE_IOS_CLIENT_ID: 'ios client',
      },
      {
        android: { apiKey: 'android key', projectId: 'project' },
        ios: { projectId: 'project', iosClientId: 'ios client' },
      },
    ],
  ] as const)(
    "with the crash service's variables %s, keeps only those given, per platform",
    (_case, env, firebase) => {
      // The project id is one variable that lands in both records, while the API key and client id
      // each stay with their own platform.
      expect(buildExtraFrom(env).firebase).toEqual(firebase);
    },
  );
});
