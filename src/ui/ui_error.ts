import { reportHook } from './report_hook';

/** An error that the UI layer caught, as it hands it to the app's hook. */
export interface UiErrorReport {
  readonly exception: unknown;
  /** The stack trace of the throw, '' when there is none. */
  readonly stack: string;
  /** Where the UI layer caught it, such as "while rendering a screen". */
  readonly context: string;
  /** Further diagnostic lines (a component stack, for instance). */
  readonly information: readonly string[];
}

export type UiErrorHook = (report: UiErrorReport) => void;

/** Text of a thrown value, as error reports show it. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

export function presentUiError(report: UiErrorReport): string {
  const lines = [
    `Exception caught by the UI layer ${report.context}:`,
    describeError(report.exception),
    ...report.information,
  ];
  if (report.stack) lines.push('Stack trace:', report.stack);
  return lines.join('\n');
}

function printOnConsole(report: UiErrorReport): void {
  console.error(presentUiError(report));
}

const uiErrors = reportHook<[UiErrorReport]>(printOnConsole);

/** Installs the one process-wide hook for errors that the UI layer catches. */
export const setUiErrorHook: (next: UiErrorHook) => void = uiErrors.install;

export const resetUiErrorHook: () => void = uiErrors.reset;

/**
 * Hands a caught error to the hook. Unlike the other two seams, a hook that throws is caught
 * here: the UI layer calls this from a render or a field's handler, which it must not break.
 */
export function reportUiError(report: UiErrorReport): void {
  try {
    uiErrors.report(report);
  } catch (failure) {
    try {
      printOnConsole({ ...report, information: [...report.information, describeError(failure)] });
    } catch {
      // Not even the console takes it: the error is dropped rather than thrown into the UI.
    }
  }
}

/**
 * Runs a field's change handler the way every field dispatches its edits: an error thrown by
 * the handler goes to the hook instead of out of the field.
 */
export function dispatchChange(handler: (text: string) => void, text: string): void {
  try {
    handler(text);
  } catch (error) {
    reportUiError({
      exception: error,
      stack: stackOf(error),
      context: 'while dispatching a text field change',
      information: [],
    });
  }
}
