import { useEffect, useRef } from 'react';

import { FormatError } from '../calculator/number_parse';
import type { Tariff } from '../calculator/tariff';
import { reportUiError, stackOf } from '../ui/ui_error';

/**
 * Recalculates the page's results whenever its tariff changes after the first render (a new
 * contract picked), with the handler of the render that has the new tariff. Results shown for
 * the contract picked before would be another contract's charges under this one's name.
 * While an input is empty nothing is computed, as at an edit; while one is malformed the results
 * stay as they are, and nothing is reported again: the field reported it when it was typed.
 */
export function useRepricedOnPick(tariff: Tariff, recalculate: (text: string) => void): void {
  const priced = useRef(tariff);
  useEffect(() => {
    if (priced.current === tariff) return;
    priced.current = tariff;
    try {
      recalculate('');
    } catch (error) {
      if (error instanceof FormatError) return;
      reportUiError({
        exception: error,
        stack: stackOf(error),
        context: 'while pricing a trade with a newly picked contract',
        information: [],
      });
    }
  }, [tariff, recalculate]);
}
