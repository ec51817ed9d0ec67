/** Downloads the CSV as a file named `fileName`, through a link the page clicks and forgets. */
export async function exportCsvFile(fileName: string, csv: string): Promise<void> {
  // The text, its byte order mark included, goes into the Blob as UTF-8.
  const url = URL.createObjectURL(new Blob([csv], { type: 'text/csv;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the Blob to the download; a minute on, it is let go.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
