import { useEffect, useState } from 'react';

import { whenIdle } from './when_idle';

/**
 * False while the component's first frame is drawn and until the first idle moment after it
 * (`whenIdle`), then true for as long as the component lives.
 */
export function useFirstIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
