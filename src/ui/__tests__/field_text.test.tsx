/*
 * Checks that a FieldText notifies its subscribers when its text is set, and stops once they
 * leave, first with plain listeners and then through a component that uses the hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldText, useFieldText } from '../field_text';

function Shown({ fieldText }: { fieldText: FieldText }) {
  return <Text>{useFieldText(fieldText)}</Text>;
}

describe('FieldText', () => {
  it('stops calling a listener once it unsubscribes, and only that one', () => {
    const fieldText = new FieldText();
    const removed = jest.fn();
    const kept = jest.fn();
    const unsubscribe = fieldText.subscribe(removed);
    fieldText.subscribe(kept);

    unsubscribe();
    fieldText.text = '12';

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('lets go of a field once the field is unmounted', () => {
    // The wrapper must be in place before the render, because the field subscribes while it
    // mounts. The original subscribe is called here detached from its object, so it must not
    // depend on `this`.
    const fieldText = new FieldText('1');
    // Every change notice the field's subscription receives, counted on its way in.
    const notices = jest.fn();
    const subscribe = fieldText.subscribe;
    fieldText.subscribe = (listener) =>
      subscribe(() => {
        notices();
        listener();
      });
    render(<Shown fieldText={fieldText} />);
    act(() => {
      fieldText.text = '12';
    });
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(notices).toHaveBeenCalledTimes(1);

    screen.unmount();
    fieldText.text = '123';

    // Still the one notice of '12': had the unmounted field stayed subscribed, '123' would make it
    // two.
    expect(notices).toHaveBeenCalledTimes(1);
  });
});
