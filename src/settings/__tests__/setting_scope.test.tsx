/*
 * Draws small components with and without a scope to check the two hooks settingHooks makes.
 * Outside a scope the value hook falls back and the holder hook throws; inside one, a set on the
 * holder redraws the callers of both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStore } from '../../../jest/render_in_app';
import { settingHooks } from '../setting_scope';
import { type StoredSetting, storedSetting } from '../stored_setting';

/**
 * The outside value, -1, differs from the setting's initial 0, so the text drawn tells which of
 * the two it came from.
 */
const count = settingHooks<number, StoredSetting<number>>('useCount', -1);

const countSetting = () =>
  storedSetting({
    key: 'count',
    codec: { read: (stored) => ({ value: Number(stored ?? 0) }), write: String },
    initial: 0,
    store: memoryStore(),
  });

function ShownValue() {
  return <Text>{`value ${count.useValue()}`}</Text>;
}

function ShownHolder() {
  return <Text>{`holder ${count.useHolder().value}`}</Text>;
}

describe('settingHooks', () => {
  it('gives the value it was made with outside a scope', () => {
    render(<ShownValue />);
    expect(screen.getByText('value -1')).toBeTruthy();
  });

  it('names the hook when the holder is asked for outside a scope', () => {
    // React prints the error it rethrows.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<ShownHolder />)).toThrow('useCount needs its scope above it');
    } finally {
      // In a finally, so that a failed expectation does not leave console.error silenced for later
      // tests.
      printed.mockRestore();
    }
  });

  it('redraws both hooks’ callers when the value set changes', () => {
    const setting = countSetting();
    render(
      <count.Scope provider={setting}>
        <ShownValue />
        <ShownHolder />
      </count.Scope>,
    );
    // Nothing calls load here, so this 0 is the initial value.
    expect(screen.getByText('value 0')).toBeTruthy();
    act(() => setting.set(4));
    expect(screen.getByText('value 4')).toBeTruthy();
    expect(screen.getByText('holder 4')).toBeTruthy();
  });
});
