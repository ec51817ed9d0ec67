import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, ThemeProvider, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { paperTheme } from '../../dark_theme/paper_theme';
import { MaterialIcons } from '../../ui/material_icons';
import { useMenuFocusReturn } from './menu_focus_return';

const ICON_SIZE = 24;

/** What a drop-down lists, and how it shows each name. */
export interface MenuPickerProps<Name extends string> {
  /** Its accessible name ("Commodity"). */
  readonly caption: string;
  /** The names, in the order the menu lists them. */
  readonly names: readonly Name[];
  readonly chosen: Name;
  /** Runs with the chosen name; the picker itself computes nothing. */
  readonly onChoose: (name: Name) => void;
  /** A name as the button shows it. */
  readonly buttonText: (name: Name) => string;
  /** A name as the menu lists it. */
  readonly itemTitle: (name: Name) => string;
}

/**
 * A drop-down: a button showing the chosen name that opens a menu of them all. The button is
 * as wide as its widest name, whichever is chosen. Screen readers find it by its caption with
 * the chosen name as its value. It sets Paper's theme itself, so it needs no Paper provider
 * above it, only Paper's portal host.
 */
export function MenuPicker<Name extends string>({
  caption,
  names,
  chosen,
  onChoose,
  buttonText,
  itemTitle,
}: MenuPickerProps<Name>) {
  const theme = useAppTheme();
  const { colors } = theme;
  const [open, setOpen] = useState(false);
  // Each opening gets a fresh menu: one opened again while its closing animation still runs
  // would otherwise stay shut, and ignore every later tap.
  const [openings, setOpenings] = useState(0);
  const textStyle = [styles.text, { color: colors.textColor }];
  const focusReturn = useMenuFocusReturn();

  const close = () => {
    focusReturn.onClose();
    setOpen(false);
  };
  const choose = (name: Name) => {
    close();
    onChoose(name);
  };

  return (
    <ThemeProvider theme={paperTheme(theme)}>
      <View>
        <Menu
          key={openings}
          visible={open}
          onDismiss={close}
          contentStyle={{ backgroundColor: colors.canvasColor }}
          anchor={
            <TouchableRipple
              accessibilityRole="combobox"
              accessibilityLabel={caption}
              // Phones read the value from here; the web reads a combobox's text as its value.
              accessibilityValue={{ text: chosen }}
              aria-expanded={open}
              onFocus={focusReturn.onAnchorFocus}
              onPress={() => {
                focusReturn.onOpen();
                setOpen(true);
                setOpenings((count) => count + 1);
              }}
              style={[styles.button, { borderBottomColor: colors.dividerColor }]}
            >
              <View style={styles.row}>
                <Text style={[textStyle, styles.chosen]} numberOfLines={1}>
                  {buttonText(chosen)}
                </Text>
                <MaterialIcons
                  aria-hidden
                  name="keyboard-arrow-down"
                  size={ICON_SIZE}
                  color={colors.iconColor}
                />
              </View>
            </TouchableRipple>
          }
        >
          {names.map((name) => (
            <Menu.Item
              key={name}
              title={itemTitle(name)}
              onPress={() => choose(name)}
              accessibilityState={{ selected: name === chosen }}
            />
          ))}
        </Menu>
        {/* Every name laid out once with no height: the picker takes the widest one's width. */}
        <View aria-hidden style={styles.sizers}>
          {names.map((name) => (
            <View key={name} style={styles.row}>
              <Text style={textStyle}>{buttonText(name)}</Text>
              <View style={styles.iconSpace} />
            </View>
          ))}
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16 },
  chosen: { flexGrow: 1 },
  iconSpace: { width: ICON_SIZE },
  sizers: { height: 0, overflow: 'hidden' },
});
