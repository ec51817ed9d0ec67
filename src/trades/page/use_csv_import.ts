import { useCallback, useRef, useState } from 'react';

import { useFocusReturn } from '../../platform/focus_return';
import { yieldToMain } from '../../platform/yield_to_main';
import { useImportPricing } from '../csv_import/import_pricing_scope';
import { type ImportPlan, planImport, tradesAfterImport } from '../csv_import/import_plan';
import { importSummary } from '../csv_import/import_summary';
import { MAX_FILE_BYTES } from '../csv_import/trades_file';
import { indianDigits } from '../indian_digits';
import { pickCsvFile } from '../pick_csv_file';
import type { TradesStore } from '../trades_store';
import { unawaited } from '../../ui/guarded_context';

const COULD_NOT_IMPORT = 'Could not import trades';

/** What the import's dialog says: a plan to carry out or not, or why the file gives none. */
export type ImportAsk =
  | { readonly kind: 'plan'; readonly plan: ImportPlan; readonly writing: boolean }
  | { readonly kind: 'not trades'; readonly line: string };

const importedText = (count: number) =>
  `Imported ${count === 1 ? '1 trade' : `${indianDigits(String(count))} trades`}`;

/** The dialog's sentence: the plan's summary, or the one line on a file that is no trades CSV. */
export const askText = (ask: ImportAsk) =>
  ask.kind === 'plan' ? importSummary(ask.plan) : ask.line;

/**
 * "Import CSV" from the file's pick to its one write: the file is read and planned against the
 * saved trades (in slices, the main thread free between them), the plan asked about, and on
 * "Import" written as one document, so that a failure leaves the trades as they were. `say`
 * puts a line in the page's snackbar.
 */
export function useCsvImport(store: TradesStore, say: (text: string) => void) {
  const pricingOf = useImportPricing();
  const [ask, setAsk] = useState<ImportAsk | null>(null);
  /** A picked file is being read and planned: another press waits for its dialog. */
  const busy = useRef(false);
  const { remember, giveBack } = useFocusReturn();

  const read = useCallback(async () => {
    if (pricingOf === null) throw new Error('No pricing for the import');
    if (busy.current) return;
    // The picker comes first, within the press: a browser opens its file dialog only then.
    const file = await pickCsvFile();
    if (file === null || busy.current) return;
    busy.current = true;
    try {
      await store.load();
      // Too large to read: the plan says so from the size alone.
      const tooLarge = file.byteSize !== null && file.byteSize > MAX_FILE_BYTES;
      const text = tooLarge ? '' : await file.text();
      // Where the picker gave no size, the text's length stands for it (no more than its bytes).
      const reading = await planImport(text, file.byteSize ?? text.length, store.trades, {
        pricingOf,
        newId: () => store.newId(Date.now()),
        yieldToMain,
      });
      setAsk(reading.kind === 'plan' ? { ...reading, writing: false } : reading);
    } finally {
      busy.current = false;
    }
  }, [pricingOf, store]);

  const start = useCallback(() => {
    remember();
    read().catch(() => say(COULD_NOT_IMPORT));
  }, [read, remember, say]);

  const close = useCallback(() => {
    setAsk(null);
    giveBack();
  }, [giveBack]);

  const confirm = useCallback(() => {
    if (ask?.kind !== 'plan' || ask.writing) return;
    const { plan } = ask;
    // The dialog stays, its buttons off, until the write has ended: nothing changes meanwhile.
    setAsk({ ...ask, writing: true });
    unawaited(
      store
        .changeOnceWritten((trades) => tradesAfterImport(trades, plan))
        .then(
          () => importedText(plan.add.length),
          () => COULD_NOT_IMPORT,
        )
        .then((text) => {
          close();
          say(text);
        }),
    );
  }, [ask, close, say, store]);

  return { ask, start, close, confirm };
}
