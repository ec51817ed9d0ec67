/**
 * One global seam for one kind of report; the app has three, each made here: a UI error
 * (`ui/ui_error.ts`), an uncaught error (`ui/guarded_context.ts`) and a problem that is not fatal
 * (`crash/problem_report.ts`). `main` gives each its receiver once Crashlytics (or, on the web,
 * the console crash client) is up; until then, and after `reset`, `printOnConsole` takes them.
 * It lives in the UI layer, which the crash client stands on, since two of the three seams are its.
 */
export function reportHook<Report extends readonly unknown[]>(
  printOnConsole: (...report: Report) => void,
) {
  let receiver = printOnConsole;
  return {
    install(next: (...report: Report) => void): void {
      receiver = next;
    },
    /** Back to printing on the console; for tests. */
    reset(): void {
      receiver = printOnConsole;
    },
    report(...report: Report): void {
      receiver(...report);
    },
  };
}
