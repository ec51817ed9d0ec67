/** A file the trader picked to import: its size in bytes where the platform gives it, and its text. */
export interface PickedFile {
  readonly byteSize: number | null;
  readonly text: () => Promise<string>;
}
