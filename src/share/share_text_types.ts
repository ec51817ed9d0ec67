/** How a share ended: handed on, copied to the clipboard (web), or cancelled or refused. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';
