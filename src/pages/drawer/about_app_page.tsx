/*
 * Draws the app's logo on a small raised card with a paragraph about the app below it, all in the
 * shared information page body. Card colour and shadow come from the current theme, so they follow
 * a theme switch.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logoSource } from '../../components/ad/ad_logos';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { FractionGap, InfoPageBody, InfoText } from './info_page_layout';

const ABOUT_TEXT =
  'Velkra DEVS presents you Zemtra Brokerage Calculator, specially made for the Zemtra community.\n\nWhich-ever segment you trade on Zemtra we have it all for you!\n\nCalculate the trade before hand and get back on profitability.\nGet set calculate!';

/** What the app is, under its logo. */
export function AboutAppPage() {
  // `colors` goes straight into styles, while `argb` holds numbers, which `cardShadow` takes
  // apart.
  const theme = useAppTheme();
  return (
    <InfoPageBody verticalMargin={0.05} centred>
      <View style={styles.logoBox}>
        <View
          style={[
            styles.card,
            {
              backgroundColor: theme.colors.cardColor,
              boxShadow: cardShadow(theme.argb.shadowColor),
            },
          ]}
        >
          <Image
            source={logoSource('assets/appLogo.png')}
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="App logo"
          />
        </View>
      </View>
      <FractionGap fraction={0.075} />
      <InfoText style={styles.text}>{ABOUT_TEXT}</InfoText>
    </InfoPageBody>
  );
}

/** A card's shadow at elevation 5, in the theme's shadow colour. */
function cardShadow(shadow: number): string {
  // Shifts and masks pick out red, green and blue: 0xff102030 gives "16, 32, 48". The top byte is
  // dropped because each layer below sets its own opacity.
  const rgb = `${(shadow >> 16) & 0xff}, ${(shadow >> 8) & 0xff}, ${shadow & 0xff}`;
  return `0px 3px 5px -1px rgba(${rgb}, 0.2), 0px 5px 8px 0px rgba(${rgb}, 0.14), 0px 1px 14px 0px rgba(${rgb}, 0.12)`;
}

/**
 * Taken off on each side, so the card is 92 square in its box of 100.
 */
const CARD_MARGIN = 4;

const styles = StyleSheet.create({
  logoBox: { width: 100, height: 100 },
  card: { flex: 1, margin: CARD_MARGIN, borderRadius: 4, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  // 1.15 times the normal text scale.
  text: { fontSize: 14 * 1.15 },
});
