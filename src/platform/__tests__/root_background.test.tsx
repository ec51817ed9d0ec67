/*
 * Drives the hook through a component that draws nothing, with the system UI module's colour call
 * replaced by a spy, and checks which colours reach that call and where its rejection ends up.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';

import { useRootBackground } from '../root_background';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';

function Root({ color }: { color: string }) {
  useRootBackground(color);
  return null;
}

afterEach(() => {
  resetGuardedHandler();
  jest.restoreAllMocks();
});

describe('useRootBackground', () => {
  it('paints the root view on start and on every change of colour', () => {
    const paint = jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockResolvedValue();
    const { rerender } = render(<Root color="#fafafaff" />);
    // The effect depends on the colour alone, so this redraw with an equal string paints nothing:
    // three renders give two calls.
    rerender(<Root color="#fafafaff" />);
    rerender(<Root color="#303030ff" />);

    expect(paint.mock.calls).toEqual([['#fafafaff'], ['#303030ff']]);
  });

  it('leaves a failure of the system UI module to the handler of uncaught errors', async () => {
    const uncaught: unknown[] = [];
    installGuardedHandler((error) => uncaught.push(error));
    jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockRejectedValue(new Error('no root view'));

    render(<Root color="#303030ff" />);

    await waitFor(() => expect(uncaught).toEqual([new Error('no root view')]));
  });
});
