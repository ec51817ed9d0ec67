import { HeaderTitle } from '@react-navigation/elements';
import { type ComponentProps, type ComponentType, type Ref, useEffect, useRef } from 'react';
import type { TextInstance } from 'react-native';

import { moveFocusTo } from '../platform/move_focus';

type TitleProps = ComponentProps<typeof HeaderTitle>;

// React Navigation's title hands every prop on to its text, a ref and a Tab stop among them;
// its types name neither.
const FocusableTitle = HeaderTitle as ComponentType<
  TitleProps & { ref?: Ref<TextInstance>; tabIndex?: -1 }
>;

/**
 * A page's title in its app bar, which takes the focus as the page opens: the page's name is
 * what a screen reader says first, and the Tab key goes on from there into the page. Reached
 * by code only, it is no Tab stop of its own.
 */
function PageTitle(props: TitleProps) {
  const title = useRef<TextInstance>(null);
  useEffect(() => moveFocusTo(title.current), []);
  return <FocusableTitle {...props} ref={title} tabIndex={-1} />;
}

export function renderPageTitle(props: TitleProps) {
  return <PageTitle {...props} />;
}
