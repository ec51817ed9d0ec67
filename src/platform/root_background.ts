import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { unawaited } from '../ui/guarded_context';

/**
 * Paints the app's root view (the page itself on the web) in `color`, so nothing of another
 * colour shows behind a sliding page or the drawer.
 */
export function useRootBackground(color: string): void {
  useEffect(() => {
    unawaited(SystemUI.setBackgroundColorAsync(color));
  }, [color]);
}
