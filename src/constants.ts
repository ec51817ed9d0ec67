import { Linking } from 'react-native';

import { buildConfig } from './build_config';

/** The app's name, shown as the home screen's title and in the platform's list of apps. */
export const APP_TITLE = 'Zemtra Brokerage Calculator';

/**
 * Opens a web link or a mail draft in an outside app, if the device has one that takes it;
 * otherwise does nothing. Callers do not wait for it: a failure of the link opener is left to
 * reach the app's handler for uncaught errors.
 */
export async function customLaunch(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  }
}

/** A promoted app of the same maker, as the calculators' house ad slot shows it. */
export interface HouseAd {
  /** Asset path of the app's logo, such as "assets/dastraAppLogo.png". */
  readonly logoAsset: string;
  readonly title: string;
  /** The app's web link. */
  readonly link: string;
}

const { settings } = buildConfig;

export const dastraAd: HouseAd = {
  logoAsset: 'assets/dastraAppLogo.png',
  title: 'Dastra Calculator',
  link: settings.dastraAppLink,
};

export const quillonAd: HouseAd = {
  logoAsset: 'assets/quillonAppLogo.png',
  title: 'Quillon Calculator',
  link: settings.quillonAppLink,
};

export const morvelAd: HouseAd = {
  logoAsset: 'assets/morvelCalculatorAppLogo.png',
  title: 'Morvel Calculator',
  link: settings.morvelAppLink,
};

export const sarnetAd: HouseAd = {
  logoAsset: 'assets/sarnetCalculatorRatioAppLogo.png',
  title: 'Sarnet Ratio Calculator',
  link: settings.sarnetAppLink,
};
