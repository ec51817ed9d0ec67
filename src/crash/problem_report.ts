import { stackOf } from '../ui/ui_error';

/** Receives faults the app copes with but its makers should hear of: not fatal. */
export type ProblemHook = (error: unknown, stack: string) => void;

const printProblem: ProblemHook = (error, stack) => {
  console.error('Problem:', error, stack);
};

let hook: ProblemHook = printProblem;

/** Makes `next` the receiver of every problem from now on (start-up: Crashlytics, not fatal). */
export function setProblemHook(next: ProblemHook): void {
  hook = next;
}

/** Restores the default handling (printing on the console); for tests. */
export function resetProblemHook(): void {
  hook = printProblem;
}

export function reportProblem(error: unknown): void {
  hook(error, stackOf(error));
}
