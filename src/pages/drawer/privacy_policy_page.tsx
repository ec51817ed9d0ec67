/*
 * Renders the privacy policy as one column of headings, gaps and text blocks inside the shared
 * info page layout. The wording sits in module constants, so the component only fixes the order,
 * spacing and style of the blocks.
 */
import { StyleSheet } from 'react-native';

import { FractionGap, InfoPageBody, InfoText } from './info_page_layout';

/**
 * The larger gap sets sections apart and also follows the first heading; the other two headings
 * have the smaller one before their text.
 */
const LARGE_GAP = 0.035;
const SMALL_GAP = 0.025;

/**
 * Double-quoted because the wording contains apostrophes; the last policy text quotes "as is" and
 * is single-quoted for the same reason.
 */
const DATA_WE_COLLECT =
  "• We(the creators/ authors/ company) don't collect/ store any personal data from our users but we use Google services to identify if any crash has occurred while using this application.";

/**
 * One string holds all the bullets of a section: the blank lines between them come from "\n\n",
 * not from gap components.
 */
const ADVERTISING =
  "• All advertisements shown in this app are shown by the developer of this app itself (Velkra DEVS).\n\n• Any advertised app shown is an app made by Velkra DEVS and is available for free to download on Google Play Store.\n\n• We don't collect or sell any data nor provide personalized advertisement.";

const OTHER_POLICIES =
  '• You can use this app for calculations related to your Zemtra trades for yourself(as an individual) or your company or for anyone else.\n\n• Though we have thoroughly tested this app with its formulas and have tried to provide accurate results, we are in no way liable for any financial or any other types of losses or gains that incure using this app and you are advised to re-check or verify all the results which are shown in this app from your external trusted source.\n\n• This application /(or) apk is provided "as is" without warranty of any kind, express or implied, including but not limited to the warranties of merchantability, fitness for a particular purpose and noninfingement. In no event shall the author or copyright holders or company be liable for any claim, damages or other liability, whether in an action of contract, tort or otherwise arising from out of or in connection with the application or the use or other dealings in the application.';

/** Stored as written; the page shows it in capitals. */
const PRIVACY_NOTE =
  "Please Note: By using this app you accept all the things described in this 'Privacy Policy' page, if not then you are adviced to stop using this app immediately.\n\n";

/**
 * Takes a plain string, so nested elements do not type-check. The header role lets screen readers
 * announce the line as a heading and jump between sections.
 */
function Heading({ children }: { children: string }) {
  return (
    <InfoText style={styles.heading} accessibilityRole="header">
      {children}
    </InfoText>
  );
}

/** What data the app collects, how its advertising works, and its terms of use. */
export function PrivacyPolicyPage() {
  return (
    <InfoPageBody verticalMargin={0.025}>
      <Heading>Data we collect:</Heading>
      <FractionGap fraction={LARGE_GAP} />
      <InfoText>{DATA_WE_COLLECT}</InfoText>
      <FractionGap fraction={LARGE_GAP} />
      <Heading>Advertising information:</Heading>
      <FractionGap fraction={SMALL_GAP} />
      <InfoText>{ADVERTISING}</InfoText>
      <FractionGap fraction={LARGE_GAP} />
      <Heading>Other Policies:</Heading>
      <FractionGap fraction={SMALL_GAP} />
      <InfoText>{OTHER_POLICIES}</InfoText>
      <FractionGap fraction={LARGE_GAP} />
      {/* An empty line: a space keeps its height, and nothing is read out for it. */}
      <InfoText style={styles.note} hiddenFromReaders>
        {' '}
      </InfoText>
      <InfoText style={styles.note}>{PRIVACY_NOTE.toUpperCase()}</InfoText>
    </InfoPageBody>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22.5, fontWeight: '600' },
  note: { fontWeight: '500' },
});
