import { loadDocumentPicking } from './load_document_picking';
import type { PickedFile } from './picked_file';

// Phones name a CSV file's type in several ways (a spreadsheet app's own, plain text); the
// file's first line says whether it is the app's.
const CSV_TYPES = [
  'text/csv',
  'text/comma-separated-values',
  'application/csv',
  'application/vnd.ms-excel',
  'text/plain',
];

/**
 * The system's document picker, for one file copied to the cache, read with expo-file-system:
 * null where the trader closes it without a file. Both modules are loaded here, when an import
 * is asked for, never before.
 */
export async function pickCsvFile(): Promise<PickedFile | null> {
  const [DocumentPicker, { File }] = await loadDocumentPicking();
  const picked = await DocumentPicker.getDocumentAsync({
    type: CSV_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return null;
  const file = new File(asset.uri);
  return { byteSize: asset.size ?? file.size, text: () => file.text() };
}
