import { StyleSheet, View } from 'react-native';

import { EXIT_INPUTS, EXIT_ROWS, type ExitPlanState } from '../../calculator/exit_plan_state';
import type { ResultsState } from '../../calculator/page_status';
import type { ObservableValue } from '../../ui/observable_value';
import { SmallTextField } from '../textfields';
import { BreakdownRow } from './charge_breakdown_list';
import { EvenRow } from './even_row';
import { Gap } from './gap';
import { UNPOSITIONED } from './unpositioned';

/** What a page hands to its frame for the exit plan. */
export interface ExitPlanBlockProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly exit: ExitPlanState;
  /** Runs after every edit of either amount: the page rewrites the plan's rows. */
  readonly onChange: () => void;
  /** Whether the results are the inputs': the rows are drawn dimmed while they are not. */
  readonly results: ObservableValue<ResultsState>;
}

// Wide enough for "Target Profit" inside the field at 360 wide; the two stand in the section.
const AMOUNT_WIDTH_SHARE = 0.36;

/**
 * The exit plan under the breakdown and its notes: "Target Profit" and "Max Loss" side by side,
 * each with its problem line under it, then the sell prices they take and the risk to reward,
 * laid out as the breakdown's rows are.
 */
export function ExitPlanBlock({
  screenHeight: H,
  screenWidth: W,
  exit,
  onChange,
  results,
}: ExitPlanBlockProps) {
  return (
    <View testID="exit-plan" style={styles.block}>
      <Gap height={0.035 * H} />
      <EvenRow>
        {EXIT_INPUTS.map(({ name, label }) => (
          <SmallTextField
            key={name}
            screenWidth={W}
            fieldText={exit.inputs[name]}
            label={label}
            name={name}
            onChange={onChange}
            problem={exit.problems[name]}
            widthShare={AMOUNT_WIDTH_SHARE}
          />
        ))}
      </EvenRow>
      {EXIT_ROWS.map(({ label, row }, index) => (
        <View key={label} style={styles.plain}>
          {/* Under the amounts, room for their problem lines; then the breakdown's spacing. */}
          <Gap height={(index === 0 ? 0.035 : 0.025) * H} />
          <BreakdownRow
            screenHeight={H}
            screenWidth={W}
            label={label}
            fieldText={exit.rows[row]}
            results={results}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: UNPOSITIONED,
  block: { alignSelf: 'stretch', ...UNPOSITIONED },
});
