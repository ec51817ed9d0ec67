/**
 * @jest-environment <rootDir>/jest/dom_environment.js
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FieldText } from '../field_text';
import type { ShownText, TextSlot } from '../shown_text_types';

// The browser's own module, which the tests' phone platform would not pick by itself.
const { useShownText } = jest.requireActual<{
  useShownText: (fieldText: FieldText, slot: TextSlot) => ShownText;
}>('../shown_text.ts');

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React checks this flag when `act` is used; without it, each `act` call here would log a warning
// that the environment does not support it.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** A result's text as the web draws it: the text written into a plain element. */
function ResultLeaf({ fieldText }: { fieldText: FieldText }) {
  const { text, ref } = useShownText(fieldText, 'content');
  return <span ref={ref}>{text}</span>;
}

/** An input as the web draws it: uncontrolled, its value written by the FieldText. */
function InputLeaf({ fieldText }: { fieldText: FieldText }) {
  const { text, ref } = useShownText(fieldText, 'value');
  return <input ref={ref} defaultValue={text} readOnly />;
}

/**
 * Each row pairs a leaf with the way to read what it shows: an input's typed text is in its
 * `value` property, while its `textContent` stays empty.
 */
const LEAVES = [
  ['a result', ResultLeaf, (element: Element) => element.textContent],
  ['an input', InputLeaf, (element: Element) => (element as HTMLInputElement).value],
] as const;

let container: HTMLElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  // The container has to be in the document, or `isConnected` would be false even while a leaf is
  // mounted.
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('useShownText in the browser', () => {
  it.each(LEAVES)(
    'writes each change into %s, and nothing once it is unmounted',
    (_leaf, Leaf, shownIn) => {
      const fieldText = new FieldText('1');
      act(() => root.render(<Leaf fieldText={fieldText} />));
      const element = container.firstElementChild!;
      expect(shownIn(element)).toBe('1');

      // Set outside `act` on purpose: the FieldText calls the leaf's listener synchronously, so
      // the element shows 12.50 at once with no React render.
      fieldText.text = '12.50';
      expect(shownIn(element)).toBe('12.50');

      // Unmounting runs the cleanup the ref callback returned, which unsubscribes the leaf.
      // `element` still points at the detached node, so a late write of 99.00 would show there.
      act(() => root.render(null));
      expect(element.isConnected).toBe(false);
      fieldText.text = '99.00';
      expect(shownIn(element)).toBe('12.50');
    },
  );

  it('writes into the element a new FieldText is drawn into, and not the old one', () => {
    const first = new FieldText('1');
    const second = new FieldText('2');
    act(() => root.render(<ResultLeaf fieldText={first} />));
    // The same component in the same place keeps its span, but the new FieldText changes the ref
    // callback: React runs the old cleanup, then subscribes the span to `second`.
    act(() => root.render(<ResultLeaf fieldText={second} />));
    const element = container.firstElementChild!;

    first.text = 'old';
    expect(element.textContent).toBe('2');
    second.text = 'new';
    expect(element.textContent).toBe('new');
  });
});
