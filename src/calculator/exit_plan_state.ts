import { FieldText } from '../ui/field_text';
import { ObservableValue } from '../ui/observable_value';
import { type ExitInputs, exitPlan, exitPriceText, type ExitTargets } from './exit_prices';
import { type InputProblem, readInput } from './input_reading';
import type { Tariff } from './tariff';

/** The breakdown's row under "Points to Breakeven". */
export const BREAKEVEN_SELL_PRICE = 'Breakeven Sell Price';

/** The exit plan's two optional amounts, in rupees, in the order they stand. */
export const EXIT_INPUTS = [
  { name: 'targetProfit', label: 'Target Profit' },
  { name: 'maxLoss', label: 'Max Loss' },
] as const;
export type ExitInputName = (typeof EXIT_INPUTS)[number]['name'];

/** The exit plan's rows under its amounts, in the order they stand. */
export const EXIT_ROWS = [
  { label: 'Sell Price for Target', row: 'target' },
  { label: 'Sell Price at Max Loss', row: 'maxLoss' },
  { label: 'Risk : Reward', row: 'riskReward' },
] as const;
type ExitRowName = (typeof EXIT_ROWS)[number]['row'];

/** What was priced last: the rows of an amount typed while the results are stale are its. */
interface Priced {
  readonly tariff: Tariff;
  readonly inputs: ExitInputs;
}

/**
 * A page's breakeven sell price and exit plan: the two amounts as typed with their problems,
 * and the texts of the breakeven row and the three rows. Kept with the page's state, for as
 * long as the page lives; never saved with a trade.
 */
export class ExitPlanState {
  readonly inputs: Readonly<Record<ExitInputName, FieldText>> = {
    targetProfit: new FieldText(),
    maxLoss: new FieldText(),
  };
  readonly problems: Readonly<Record<ExitInputName, ObservableValue<InputProblem | null>>> = {
    targetProfit: new ObservableValue<InputProblem | null>(null),
    maxLoss: new ObservableValue<InputProblem | null>(null),
  };
  readonly breakeven = new FieldText();
  readonly rows: Readonly<Record<ExitRowName, FieldText>> = {
    target: new FieldText(),
    maxLoss: new FieldText(),
    riskReward: new FieldText(),
  };
  private priced: Priced | null = null;

  /** Writes the breakeven and the rows for a trade just priced. */
  write(tariff: Tariff, inputs: ExitInputs): void {
    this.priced = { tariff, inputs };
    this.rewrite();
  }

  /**
   * Reads the two amounts (their problems shown on their fields) and writes the rows for the
   * trade priced last; before any trade is priced every row stays blank.
   */
  rewrite(): void {
    const targets = this.targets();
    if (this.priced === null) return;
    const plan = exitPlan(this.priced.tariff, this.priced.inputs, targets);
    this.breakeven.replace(exitPriceText(plan.breakeven));
    this.rows.target.replace(plan.target === null ? '' : exitPriceText(plan.target));
    this.rows.maxLoss.replace(plan.maxLoss === null ? '' : exitPriceText(plan.maxLoss));
    this.rows.riskReward.replace(plan.riskReward ?? '');
  }

  /** Empties the two amounts, as a trade put into the page does with its other inputs. */
  clearAmounts(): void {
    for (const { name } of EXIT_INPUTS) this.inputs[name].replace('');
  }

  /** Each row's caption and text, in the order they stand. */
  rowTexts(): (readonly [string, string])[] {
    return EXIT_ROWS.map(({ label, row }) => [label, this.rows[row].text] as const);
  }

  private targets(): ExitTargets {
    const amounts: { targetProfit?: number; maxLoss?: number } = {};
    for (const { name } of EXIT_INPUTS) {
      const reading = readInput(this.inputs[name].text);
      this.problems[name].set(reading.kind === 'problem' ? reading.problem : null);
      if (reading.kind === 'number') amounts[name] = reading.value;
    }
    return amounts;
  }
}
