import { loadFileSharing } from './load_file_sharing';

/**
 * Writes the CSV to a file in the cache and hands it to the system's share sheet. expo-sharing
 * and expo-file-system are loaded here, when an export is asked for, never before.
 */
export async function exportCsvFile(fileName: string, csv: string): Promise<void> {
  const [{ File, Paths }, Sharing] = await loadFileSharing();
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(csv);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: fileName,
  });
}
