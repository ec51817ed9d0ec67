import { type ComponentType, type LazyExoticComponent, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { whenIdle } from '../platform/when_idle';

/**
 * Draws a lazily loaded component once the first screen is up (the first idle moment), and
 * until it has loaded an empty box of `width`, where the component will stand.
 */
export function AfterFirstScreen<Props extends object>({
  component: Component,
  width,
  props,
}: {
  component: LazyExoticComponent<ComponentType<Props>>;
  width: number;
  props: Props;
}) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  const placeholder = <View style={{ width }} />;
  if (!idle) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <Component {...props} />
    </Suspense>
  );
}
