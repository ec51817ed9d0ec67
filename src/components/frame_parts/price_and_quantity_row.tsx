import { INPUT_LABELS } from '../../calculator/captions';
import type { InputProblem } from '../../calculator/input_reading';
import type { InputName } from '../../calculator/tariff';
import type { FieldText } from '../../ui/field_text';
import type { ObservableValue } from '../../ui/observable_value';
import type { FieldNote } from '../fields/small_text_field';
import { SmallTextField } from '../textfields';
import { EvenRow } from './even_row';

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
  /**
   * What one unit of quantity counts, where a page says it ("1 lot = 1000 units"), or a line
   * made from the quantity typed ("130 units = 2 lots of NIFTY").
   */
  readonly quantityNote: FieldNote | null;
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
