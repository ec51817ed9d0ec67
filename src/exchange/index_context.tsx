import { useCallback, useState } from 'react';

import { ANY_INDEX, type IndexChoice } from '../calculator/index_choice';
import { settingScope, useSettingValue } from '../settings/setting_scope';
import type { IndexCalculator, PageIndices } from './page_indices';

const pageIndices = settingScope<PageIndices>();

/** Hands the app's stored index choices to the F&O pages below. */
export const IndexScope = pageIndices.Scope;

/**
 * The index chosen on the calculator's page, kept in the store; the page redraws when it
 * changes. Outside a scope (a page drawn on its own) the choice lives as long as the page.
 */
export function usePageIndex(calculator: IndexCalculator): {
  readonly index: IndexChoice;
  readonly choose: (index: IndexChoice) => void;
} {
  const setting = pageIndices.useScoped()?.of(calculator) ?? null;
  const [own, setOwn] = useState<IndexChoice>(ANY_INDEX);
  const index = useSettingValue(setting, own);
  const choose = useCallback(
    (next: IndexChoice) => (setting === null ? setOwn(next) : setting.set(next)),
    [setting],
  );
  return { index, choose };
}
