import { reportHook } from '../ui/report_hook';
import { stackOf } from '../ui/ui_error';

/** Receives faults the app copes with but its makers should hear of: not fatal. */
export type ProblemHook = (error: unknown, stack: string) => void;

const problems = reportHook<Parameters<ProblemHook>>((error, stack) => {
  console.error('Problem:', error, stack);
});

/** Makes `next` the receiver of every problem from now on (`main`: Crashlytics, not fatal). */
export const setProblemHook: (next: ProblemHook) => void = problems.install;

export const resetProblemHook: () => void = problems.reset;

export function reportProblem(error: unknown): void {
  problems.report(error, stackOf(error));
}
