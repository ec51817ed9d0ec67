import { Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { askText, type ImportAsk } from './use_csv_import';

/**
 * What importing the picked file would do, before anything is written: "Import" and "Cancel"
 * where there are trades to add, "OK" alone where there are none or the file is no trades CSV.
 * While the write is under way neither button answers.
 */
export function ImportCsvDialog({
  ask,
  onCancel,
  onImport,
}: {
  ask: ImportAsk | null;
  onCancel: () => void;
  onImport: () => void;
}) {
  const theme = useAppTheme();
  const writing = ask?.kind === 'plan' && ask.writing;
  const canImport = ask?.kind === 'plan' && ask.plan.add.length > 0;
  return (
    <Portal>
      <Dialog visible={ask !== null} onDismiss={onCancel} dismissable={!writing}>
        <Dialog.Title>Import CSV</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: theme.colors.textColor }}>{ask === null ? '' : askText(ask)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {canImport ? (
            <Button onPress={onCancel} disabled={writing}>
              Cancel
            </Button>
          ) : null}
          {canImport ? (
            <Button onPress={onImport} disabled={writing}>
              Import
            </Button>
          ) : (
            <Button onPress={onCancel}>OK</Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
