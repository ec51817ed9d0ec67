/*
 * Checks how links leave the app and what the exported links are. The launch tests put spies on
 * React Native's Linking and Alert, so no real launcher is needed, and each sets what canOpenURL
 * and openURL answer. The remaining tests compare plain values and use no spies.
 */
import { Alert, Linking } from 'react-native';

import { logoSource } from '../components/ad/ad_logos';
import {
  customLaunch,
  dastraAd,
  MAIL_LINK,
  MORE_APPS_LINK,
  morvelAd,
  quillonAd,
  sarnetAd,
  storeDeveloperPageLink,
} from '../constants';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.example.app';
const MAIL_DRAFT = 'mailto:someone@example.com?subject=Hello';

describe('customLaunch', () => {
  let canOpen: jest.SpyInstance<Promise<boolean>, [string]>;
  let open: jest.SpyInstance<Promise<unknown>, [string]>;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // The test setup may already have made these mocks; start each test from a clean one.
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    canOpen.mockReset();
    open = jest.spyOn(Linking, 'openURL');
    // The reset also drops any earlier answer, so opening succeeds unless a test says otherwise,
    // while canOpenURL has no answer until the test gives one.
    open.mockReset().mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert');
    alert.mockReset();
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([STORE_LINK, MAIL_DRAFT])(
    'opens %s, passing nothing but the link, when it can',
    async (url) => {
      canOpen.mockResolvedValue(true);

      await customLaunch(url);

      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledTimes(1);
      // The whole argument list is compared, so a second argument passed to openURL would fail
      // here.
      expect(open.mock.calls[0]).toEqual([url]);
    },
  );

  it('does nothing and shows nothing when no app takes the link', async () => {
    canOpen.mockResolvedValue(false);

    await expect(customLaunch(STORE_LINK)).resolves.toBeUndefined();

    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row carries a function rather than a prepared mock: the table is built while the tests
  // are being collected, before beforeEach has assigned the spies, so the failure can only be set
  // up inside the test.
  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('launcher down'))],
    [
      'opening',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('launcher down'));
      },
    ],
  ])('passes a failure of the launcher while %s on to its caller', async (_step, failLauncher) => {
    failLauncher();

    await expect(customLaunch(STORE_LINK)).rejects.toThrow('launcher down');
    expect(alert).not.toHaveBeenCalled();
  });
});

// With no ZEMTRA_* variable set (as in Jest), each ad leads to its app's page on Google Play.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.velkradevs.';

describe('house ads', () => {
  it.each([
    ['Dastra Calculator', dastraAd, `${STORE_PAGE}dastracalculator`],
    ['Quillon Calculator', quillonAd, `${STORE_PAGE}quilloncalculator`],
    ['Morvel Calculator', morvelAd, `${STORE_PAGE}morvelcalculator`],
    ['Sarnet Ratio Calculator', sarnetAd, `${STORE_PAGE}sarnetratiocalculator`],
  ])('%s leads to its store page and has a bundled logo', (title, ad, link) => {
    expect(ad.title).toBe(title);
    expect(ad.link).toBe(link);
    expect(logoSource(ad.logoAsset)).toBeDefined();
  });

  it('gives each promoted app its own link and logo', () => {
    const ads = [dastraAd, quillonAd, morvelAd, sarnetAd];
    // A Set drops repeats, so its size equals the number of ads only when no two share a link.
    expect(new Set(ads.map((ad) => ad.link)).size).toBe(ads.length);
    expect(new Set(ads.map((ad) => logoSource(ad.logoAsset))).size).toBe(ads.length);
  });
});

describe('maker links', () => {
  it('leads "More Apps From Us" to our developer page on the store', () => {
    expect(MORE_APPS_LINK).toBe('https://play.google.com/store/apps/developer?id=Velkra+DEVS');
  });

  // Each space becomes its own plus sign, so the two after "One" give "++", while & and = are
  // escaped to %26 and %3D, since a bare & would end the id parameter early.
  it.each([
    [
      'play.google.com',
      'Velkra DEVS',
      'https://play.google.com/store/apps/developer?id=Velkra+DEVS',
    ],
    [
      'store.example',
      'One  Two Three',
      'https://store.example/store/apps/developer?id=One++Two+Three',
    ],
    ['store.example', 'A&B=C', 'https://store.example/store/apps/developer?id=A%26B%3DC'],
  ])('on %s, the name "%s" gives %s', (host, name, link) => {
    expect(storeDeveloperPageLink(host, name)).toBe(link);
  });

  it('writes to the contact address with the prepared subject', () => {
    // Spaces are %20 here and not the plus of the store link, because a mailto subject takes a
    // plus sign literally.
    expect(MAIL_LINK).toBe('mailto:velkradevs@gmail.com?subject=Zemtra%20Brokerage%20Calculator:');
  });
});
