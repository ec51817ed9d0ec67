import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { MomentFields } from './moment_fields';
import type { MomentFieldsProps } from './moment_fields_types';

export const ADD_TO_TRADES = 'Add to trades';
const SAVE_CHANGES = 'Save changes';
const ADD_AS_NEW = 'Add as new';
const EDIT_TRADE = 'Edit trade';
// A scrip's or contract's name, with room to spare ("NIFTY 26DEC2026 24000 CE").
const NAME_LENGTH = 40;

/**
 * The dialog of "Add to trades": the trade's name, date and time, and a line where the rates it
 * is priced with are not those in force on its day. For a reopened trade (`from` names its row)
 * it offers "Save changes" beside "Add as new"; else "Add".
 */
export function SaveTradeDialog({
  visible,
  from,
  name,
  onName,
  moment,
  note,
  onCancel,
  onAdd,
  onSaveChanges,
}: {
  visible: boolean;
  /** The saved trade's row, "RELIANCE, 21 Dec 2026 14:05", where the calculator shows one. */
  from: string | null;
  name: string;
  onName: (name: string) => void;
  moment: MomentFieldsProps;
  note: string | null;
  onCancel: () => void;
  onAdd: () => void;
  onSaveChanges: () => void;
}) {
  const { colors } = useAppTheme();
  const editing = from !== null;
  const hint = { color: colors.hintColor };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title>{editing ? EDIT_TRADE : ADD_TO_TRADES}</Dialog.Title>
        <Dialog.Content>
          {editing ? (
            <Text style={[styles.line, styles.from, hint]}>{`Reopened from ${from}`}</Text>
          ) : null}
          <TextInput
            label="Name"
            accessibilityLabel="Name"
            value={name}
            onChangeText={onName}
            onSubmitEditing={editing ? onSaveChanges : onAdd}
            autoFocus
            autoCapitalize="characters"
            maxLength={NAME_LENGTH}
            returnKeyType="done"
          />
          <MomentFields {...moment} />
          {note === null ? null : <Text style={[styles.line, styles.note, hint]}>{note}</Text>}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>Cancel</Button>
          {/* Paper's actions style each button among their children: no fragment around them. */}
          <Button onPress={onAdd}>{editing ? ADD_AS_NEW : 'Add'}</Button>
          {editing ? <Button onPress={onSaveChanges}>{SAVE_CHANGES}</Button> : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 400, width: '90%', alignSelf: 'center' },
  line: { fontSize: 14 },
  from: { marginBottom: 12 },
  note: { marginTop: 12 },
});
