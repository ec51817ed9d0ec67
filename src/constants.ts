import { Linking } from 'react-native';

import { buildConfig } from './build_config';

/** The app's name, shown as the home screen's title and in the platform's list of apps. */
export const APP_TITLE = 'Zemtra Brokerage Calculator';

/**
 * Opens a web link or a mail draft in an outside app, if the device has one that takes it;
 * otherwise does nothing. Callers do not wait for it: a failure of Linking is left to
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

/**
 * The store's developer page of a maker: the maker's name as the query value `id`, a plus
 * sign for each space (and any other character that a query value cannot hold escaped).
 */
export function storeDeveloperPageLink(storeHost: string, developerName: string): string {
  const id = encodeURIComponent(developerName).replace(/%20/g, '+');
  return `https://${storeHost}/store/apps/developer?id=${id}`;
}

/** Where "More Apps From Us" leads: our developer page in the app store. */
export const MORE_APPS_LINK = storeDeveloperPageLink(settings.storeHost, settings.developerName);

/** The maker's contact address, as shown on the contact page and used as the mail recipient. */
export const CONTACT_EMAIL = settings.contactEmail;

/** A new mail to the maker with a prepared subject, already percent-encoded as the link needs. */
export const MAIL_LINK = `mailto:${CONTACT_EMAIL}?subject=Zemtra%20Brokerage%20Calculator:`;
