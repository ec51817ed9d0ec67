import type { ComponentType } from 'react';

import { AboutAppPage } from './about_app_page';
import { ContactUsPage } from './contact_us_page';
import { DpChargesInfoPage } from './dp_charges_info_page';
import { PrivacyPolicyPage } from './privacy_policy_page';
import { TradesScreen } from './trades_screen';

interface InfoPage {
  /** The page's app bar title. */
  readonly title: string;
  /** The page's path on the web. */
  readonly path: string;
  readonly component: ComponentType;
}

/**
 * The pages the drawer opens, by their route name on the app's stack: the saved trades, then
 * the information pages.
 */
export const infoPages = {
  Trades: { title: 'Trades', path: 'trades', component: TradesScreen },
  DpChargesInfo: {
    title: 'DP Charges Info',
    path: 'dp-charges-info',
    component: DpChargesInfoPage,
  },
  ContactUs: { title: 'Contact Us', path: 'contact-us', component: ContactUsPage },
  PrivacyPolicy: { title: 'Privacy Policy', path: 'privacy-policy', component: PrivacyPolicyPage },
  AboutApp: { title: 'About App', path: 'about-app', component: AboutAppPage },
} as const satisfies Record<string, InfoPage>;

export type InfoPageName = keyof typeof infoPages;

export const infoPageNames = Object.keys(infoPages) as InfoPageName[];
