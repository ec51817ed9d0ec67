import type { PickedFile } from './picked_file';

/**
 * The browser's file dialog, through a hidden file input made for the one pick: null where the
 * trader closes it without a file. Called within the press that asks for it, as the browser
 * opens the dialog only in answer to the user.
 */
export function pickCsvFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,text/csv';
    input.style.display = 'none';
    const done = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file === undefined ? null : { byteSize: file.size, text: () => file.text() });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}
