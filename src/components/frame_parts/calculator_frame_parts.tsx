import { type ReactElement, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { INPUT_LABELS, RESULT_BOXES } from '../../calculator/captions';
import type { Venue } from '../../calculator/exchanges';
import type { InputProblem } from '../../calculator/input_reading';
import type { ResultsState } from '../../calculator/page_status';
import type { InputName } from '../../calculator/tariff';
import { calculatorColors, cssColor } from '../../dark_theme/colors';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { DarkThemeProvider } from '../../dark_theme/dark_theme_provider';
import { useFirstIdle } from '../../platform/use_first_idle';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { type FieldText, useFieldTextEmpty } from '../../ui/field_text';
import type { ObservableValue } from '../../ui/observable_value';
import { adSlotSize, SLOT_PLACE } from '../ad/ad_slot_box';
import { AdContainer } from '../ad_container';
import { ExchangeChoice, type ExchangeChoiceProps } from '../exchange_choice';
import { Gap } from './gap';
import { OUTLINE_WIDTH, OutlinedBox } from '../fields/outlined_box';
import { ResultText, SmallTextField } from '../textfields';
import { UNPOSITIONED } from './unpositioned';

// The pieces every calculator frame is laid out from. Sizes are fractions of the screen height
// H and width W that the page read at its last render.

const DIVIDER_GREY = cssColor(calculatorColors.dividerGrey);

/** The scrolling page with its one card, 0.9 × W wide. */
export function CalculatorCard({
  screenHeight,
  screenWidth,
  shadowBlur,
  exchangeChoice = null,
  children,
}: {
  screenHeight: number;
  screenWidth: number;
  shadowBlur: number;
  /** The choice of exchange above the card, which then stands lower by the choice's height. */
  exchangeChoice?: ExchangeChoiceProps | null;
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

/** Controls side by side, the free width spread evenly before, between and after them. */
export function EvenRow({ children }: { children: ReactNode }) {
  return <View style={styles.evenRow}>{children}</View>;
}

/** Each input's problem, as a page's status holds them. */
type InputProblems = Readonly<Partial<Record<InputName, ObservableValue<InputProblem | null>>>>;

/** What a page hands to its frame for the buy price, sell price and quantity inputs. */
export interface PriceAndQuantityProps {
  readonly screenWidth: number;
  readonly buyPrice: FieldText;
  readonly sellPrice: FieldText;
  readonly quantity: FieldText;
  /** Called by each field with its own name, so the page knows which input was edited. */
  readonly onInputChange: (text: string, input: InputName) => void;
  readonly inputProblems: InputProblems;
  /** What one unit of quantity counts, where it is not plain units ("1 lot = 1000 units"). */
  readonly quantityNote: string | null;
}

/**
 * The buy price, sell price and quantity inputs, with their lines under them. A frame hands
 * its own props straight in: this row is where they meet the fields.
 */
export function PriceAndQuantityRow({
  screenWidth,
  buyPrice,
  sellPrice,
  quantity,
  onInputChange,
  inputProblems,
  quantityNote,
}: PriceAndQuantityProps) {
  const inputs = [
    ['buyPrice', buyPrice, null],
    ['sellPrice', sellPrice, null],
    ['quantity', quantity, quantityNote],
  ] as const;
  return (
    <EvenRow>
      {inputs.map(([name, fieldText, note]) => (
        <SmallTextField
          key={name}
          screenWidth={screenWidth}
          fieldText={fieldText}
          label={INPUT_LABELS[name]}
          name={name}
          onChange={onInputChange}
          problem={inputProblems[name]}
          note={note}
        />
      ))}
    </EvenRow>
  );
}

/** A line one device pixel thick across the middle of its box. */
export function Divider({ height, width }: { height: number; width?: number }) {
  return (
    <View
      testID="divider-box"
      style={[styles.dividerBox, { height }, width === undefined ? styles.fill : { width }]}
    >
      <View style={styles.dividerLine} />
    </View>
  );
}

/** The side margins of a result section: 0.045 × W. */
export function ResultSection({
  screenWidth,
  children,
}: {
  screenWidth: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, { marginHorizontal: 0.045 * screenWidth }]}>{children}</View>
  );
}

const RESULT_FONT_SIZE = 16;

function ResultBox({
  screenHeight,
  screenWidth,
  fieldText,
  label,
  color,
  onChange,
  results,
}: {
  screenHeight: number;
  screenWidth: number;
  fieldText: FieldText;
  label: string;
  color: number;
  onChange: (text: string) => void;
  results: ObservableValue<ResultsState>;
}) {
  // The box and its caption follow only whether there is a text; the text redraws by itself.
  const empty = useFieldTextEmpty(fieldText);
  const boxStyle = useMemo(
    () => [styles.noTouches, { height: 0.075 * screenHeight, width: 0.35 * screenWidth }],
    [screenHeight, screenWidth],
  );
  return (
    // The box takes no touches: it only ever shows what the recalculation wrote.
    <OutlinedBox
      caption={label}
      floated={!empty}
      radius={4}
      testID={`${label} box`}
      style={boxStyle}
    >
      <ResultText
        fieldText={fieldText}
        label={label}
        color={cssColor(color)}
        fullSize={RESULT_FONT_SIZE}
        bold
        textWidth={0.35 * screenWidth - 2 * OUTLINE_WIDTH}
        boxHeight={0.075 * screenHeight - 2 * OUTLINE_WIDTH}
        onChange={onChange}
        results={results}
      />
    </OutlinedBox>
  );
}

/** What a page hands to its frame for the brokerage and net amount boxes. */
export interface ResultRowProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly brokerage: FieldText;
  readonly netAmount: FieldText;
  /** The page's `_formula` again: the boxes take no touches, so it never runs. */
  readonly onResultChange: (text: string) => void;
  readonly brokerageColor: number;
  readonly netAmountColor: number;
  /** Whether the results are the inputs': drawn dimmed while they are not. */
  readonly results: ObservableValue<ResultsState>;
}

/** The brokerage box at the left end and the net amount box at the right end. */
export function ResultRow({
  screenHeight,
  screenWidth,
  brokerage,
  netAmount,
  brokerageColor,
  netAmountColor,
  onResultChange,
  results,
}: ResultRowProps) {
  const [brokerageBox, netAmountBox] = RESULT_BOXES;
  const boxes = [
    [brokerage, brokerageBox.label, brokerageColor],
    [netAmount, netAmountBox.label, netAmountColor],
  ] as const;
  return (
    <View style={styles.resultRow}>
      {boxes.map(([fieldText, label, color]) => (
        <ResultBox
          key={label}
          screenHeight={screenHeight}
          screenWidth={screenWidth}
          fieldText={fieldText}
          label={label}
          color={color}
          onChange={onResultChange}
          results={results}
        />
      ))}
    </View>
  );
}

// The six charge rows have a box of 0.35 × H; the turnover and breakeven rows under them, each
// with its gap, take 0.05 × H more apiece, so the space left under the last row stays as it was.
const BREAKDOWN_BOX_SHARE = 0.45;

/**
 * The breakdown list in its box of 0.45 × H, then the note on DP charges and the line saying
 * which rates are in force, for the exchange the trade is priced for (`venue`).
 */
export function BreakdownWithNote({
  screenHeight,
  breakdownList,
  venue = 'NSE',
}: {
  screenHeight: number;
  breakdownList: ReactElement;
  venue?: Venue;
}) {
  const theme = useAppTheme();
  const caption = useRateSchedule().lines[venue];
  return (
    <>
      <View
        testID="breakdown-box"
        style={[styles.fill, styles.clip, { height: BREAKDOWN_BOX_SHARE * screenHeight }]}
      >
        {breakdownList}
      </View>
      <Text style={[theme.textStyles.bodyMedium, styles.note]}>NOTE: DP Charges as applicable</Text>
      <Text style={[theme.textStyles.bodySmall, styles.note]}>{caption}</Text>
    </>
  );
}

/** What a page hands to its frame for the results, the house ad and the breakdown. */
export interface ResultsAdAndBreakdownProps extends ResultRowProps {
  readonly breakdownList: ReactElement;
  readonly darkThemeProvider: DarkThemeProvider;
  readonly adLogoAsset: string;
  readonly adTitle: string;
  readonly adLink: string;
  /** The exchange whose rates the line under the breakdown names; NSE unless given. */
  readonly ratesVenue?: 'NSE' | 'BSE';
}

/**
 * The house ad slot of a page's hand-over: its box, at the slot's size, from the page's first
 * frame, and the ad inside it from the first idle moment after that, so that the page's first
 * frame does not wait for the ad and nothing around the slot moves when it comes.
 */
export function PageAdSlot(props: ResultsAdAndBreakdownProps) {
  const idle = useFirstIdle();
  const { screenHeight: H, screenWidth: W } = props;
  const box = useMemo(() => [SLOT_PLACE, adSlotSize(H, W)], [H, W]);
  return (
    <View testID="ad-slot" style={box}>
      {idle && (
        <AdContainer
          screenHeight={H}
          screenWidth={W}
          darkThemeProvider={props.darkThemeProvider}
          link={props.adLink}
          logoAsset={props.adLogoAsset}
          title={props.adTitle}
        />
      )}
    </View>
  );
}

/**
 * The lower part of a result section, under its divider: the result row, the house ad slot and
 * the breakdown with its note, 0.035 × H apart.
 */
export function ResultsAdAndBreakdown(props: ResultsAdAndBreakdownProps) {
  const H = props.screenHeight;
  return (
    <>
      <ResultRow {...props} />
      <Gap height={0.035 * H} />
      <PageAdSlot {...props} />
      <Gap height={0.035 * H} />
      <BreakdownWithNote
        screenHeight={H}
        breakdownList={props.breakdownList}
        venue={props.ratesVenue}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // As wide as its text, in the middle of the section's column.
  note: { ...UNPOSITIONED, alignSelf: 'center' },
  // The card stays positioned: its shadow and the ad's icon are drawn as before only so.
  card: { alignItems: 'center' },
  evenRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    ...UNPOSITIONED,
    // The lines under the inputs lie over the room below the row: drawn above what stands
    // there (react-native-web gives every box a z-index of 0, so the later box would cover them).
    zIndex: 1,
  },
  fill: { alignSelf: 'stretch', ...UNPOSITIONED },
  clip: { overflow: 'hidden' },
  section: { alignSelf: 'stretch', ...UNPOSITIONED },
  dividerBox: { justifyContent: 'center', ...UNPOSITIONED },
  dividerLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_GREY,
    ...UNPOSITIONED,
  },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', ...UNPOSITIONED },
  noTouches: { pointerEvents: 'none' },
});
