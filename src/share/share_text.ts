import type { ShareOutcome } from './share_text_types';

// The user closing the share dialog (AbortError), or the browser refusing to share or to
// write the clipboard (NotAllowedError): nothing went wrong, nothing is to be done.
function isRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    (error.name === 'AbortError' || error.name === 'NotAllowedError')
  );
}

/**
 * Shares `text` through the browser's share dialog where it has one; else copies it to the
 * clipboard. Any other failure is an error, and rejects.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ text }) ?? true)) {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    if (isRefusal(error)) return 'cancelled';
    throw error;
  }
}
