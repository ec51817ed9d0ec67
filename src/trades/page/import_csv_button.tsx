import { TextButton } from './text_button';

const IMPORT_CSV = 'Import CSV';

/** The Trades page's "Import CSV", beside "Export CSV": always enabled, trades saved or none. */
export function ImportCsvButton({ onImport }: { onImport: () => void }) {
  return (
    <TextButton label={IMPORT_CSV} onPress={onImport}>
      {IMPORT_CSV}
    </TextButton>
  );
}
