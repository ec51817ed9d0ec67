import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { ExchangeChoice, type ExchangeChoiceProps } from '../exchange_choice';
import { UNPOSITIONED } from './unpositioned';

// The pieces every calculator frame is laid out from take their sizes as fractions of the
// screen height H and width W that the page read at its last render.

/** The scrolling page with its one card, 0.9 × W wide. */
export function CalculatorCard({
  screenHeight,
  screenWidth,
  shadowBlur,
  exchangeChoice = null,
  indexChoice = null,
  children,
}: {
  screenHeight: number;
  screenWidth: number;
  shadowBlur: number;
  /** The choice of exchange above the card, which then stands lower by the choice's height. */
  exchangeChoice?: ExchangeChoiceProps | null;
  /** The choice of index under it on the F&O pages; the card stands lower by its height too. */
  indexChoice?: ReactNode;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      testID="calculator-page"
      // With the keyboard up, a tap on the ad or the contract picker does what it says at once
      // instead of only closing the keyboard; a tap on the page itself still closes it.
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.pageBackgroundColor }}
      contentContainerStyle={{
        ...UNPOSITIONED,
        paddingHorizontal: 0.05 * screenWidth,
        paddingVertical: 0.05 * screenHeight,
      }}
    >
      {exchangeChoice === null ? null : (
        <ExchangeChoice {...exchangeChoice} width={0.9 * screenWidth} />
      )}
      {indexChoice}
      <View
        testID="calculator-card"
        style={[
          styles.card,
          {
            width: 0.9 * screenWidth,
            backgroundColor: colors.appBarBackgroundColor,
            boxShadow: `0px 0.5px ${shadowBlur}px 0px ${colors.bottomBarColor}`,
          },
        ]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The card stays positioned: its shadow and the ad's icon are drawn as before only so.
  card: { alignItems: 'center' },
});
