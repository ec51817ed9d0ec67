/*
 * Checks how the web button is drawn and which colour it lays over itself while hovered or
 * pressed. The first suite renders the button inside the app's wrapper and reads its role, name
 * and styles back from the screen. The second calls overlayColor directly with hand-made press
 * states, so it needs no rendering.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../../../jest/render_in_app';
import { overlayColor } from '../contained_button_overlay';
import type { ContainedButtonProps } from '../contained_button_types';
import { cssColor } from '../../../dark_theme/colors';

// The web's own button, which the tests' phone platform would not pick by itself.
const { ContainedButton } = jest.requireActual<{
  ContainedButton: (props: ContainedButtonProps) => React.ReactElement;
}>('../contained_button.tsx');

const ACCENT = cssColor(0xff436af5);

describe('ContainedButton on the web', () => {
  it.each([
    // theme, label colour given, label colour drawn
    ['light', undefined, cssColor(0xffffffff)],
    ['dark', undefined, cssColor(0xff000000)],
    ['dark', 0xff212121, cssColor(0xff212121)],
  ] as const)(
    'in the %s theme with label colour %s draws the label in %s on the accent blue',
    (theme, textColor, drawn) => {
      // An undefined textColor falls back to the theme's label colour, white in light and black in
      // dark; the third row shows a given colour winning over the dark theme's.
      renderInApp(
        <ContainedButton onPress={() => {}} textColor={textColor}>
          Check Out
        </ContainedButton>,
        { dark: theme === 'dark' },
      );
      const button = screen.getByRole('button', { name: 'Check Out' });
      expect(button).toHaveStyle({ backgroundColor: ACCENT, borderRadius: 20, minWidth: 64 });
      expect(screen.getByText('Check Out')).toHaveStyle({ color: drawn, fontWeight: '700' });
    },
  );

  it('is named by its accessibility label where given, draws its icon, and runs onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderInApp(
      <ContainedButton
        onPress={onPress}
        accessibilityLabel="Mail Us"
        icon={({ size, color }) => <Text testID="icon">{`${size} ${color}`}</Text>}
      >
        Mail Us
      </ContainedButton>,
    );
    // The icon callback prints both its arguments as text, so one assertion covers the size and
    // the colour shared with the label.
    expect(screen.getByTestId('icon')).toHaveTextContent(`18 ${cssColor(0xffffffff)}`);
    await user.press(screen.getByRole('button', { name: 'Mail Us' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('overlayColor', () => {
  it.each([
    // pressed, hovered, label, overlay
    [false, false, 0xffffffff, undefined],
    [false, undefined, 0xff000000, undefined],
    [false, true, 0xffffffff, '#ffffff0f'],
    [true, false, 0xff212121, '#2121211f'],
    [true, true, 0xff000000, '#0000001f'],
  ] as const)('pressed %s, hovered %s, label %s: %s', (pressed, hovered, label, overlay) => {
    // Pressed wins when both flags are set. The label's own alpha is replaced: 0xff212121 pressed
    // becomes 0x1f212121, written #2121211f because CSS puts alpha last.
    expect(overlayColor(label, { pressed, hovered })).toBe(overlay);
  });
});
