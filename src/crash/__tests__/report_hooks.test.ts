/*
 * Holds three error-reporting seams to one contract: a report is printed on the console while no
 * receiver is set, and goes to the receiver instead once one is. Each table row carries a seam's
 * functions and expected arguments, and the same two tests run over every row. Receivers outlive a
 * test, so each is reset afterwards.
 */
import {
  installGuardedHandler,
  reportUncaught,
  resetGuardedHandler,
} from '../../ui/guarded_context';
import {
  reportUiError,
  resetUiErrorHook,
  setUiErrorHook,
  type UiErrorReport,
} from '../../ui/ui_error';
import { reportProblem, resetProblemHook, setProblemHook } from '../problem_report';

const FAULT = new TypeError('stored value unreadable');
const UI_REPORT: UiErrorReport = {
  exception: FAULT,
  stack: 'at field',
  context: 'while testing',
  information: [],
};

// The three seams: how each is reported, given a receiver and reset, what its receiver gets
// and the console line it prints without one. Whether a report is fatal is `main`'s binding,
// held by the start-up and crash report tests.
const SEAMS = [
  {
    kind: 'a UI error',
    report: () => reportUiError(UI_REPORT),
    give: (receiver: jest.Mock) => setUiErrorHook(receiver),
    reset: resetUiErrorHook,
    received: [UI_REPORT],
    printed: [
      'Exception caught by the UI layer while testing:\nTypeError: stored value unreadable\nStack trace:\nat field',
    ],
  },
  {
    kind: 'an uncaught error',
    report: () => reportUncaught(FAULT),
    give: (receiver: jest.Mock) => installGuardedHandler(receiver),
    reset: resetGuardedHandler,
    received: [FAULT, FAULT.stack],
    printed: ['Uncaught error:', FAULT, FAULT.stack],
  },
  {
    kind: 'a problem',
    // Only the error is passed in; reportProblem derives the stack from it, so the receiver still
    // gets two arguments.
    report: () => reportProblem(FAULT),
    give: (receiver: jest.Mock) => setProblemHook(receiver),
    reset: resetProblemHook,
    received: [FAULT, FAULT.stack],
    printed: ['Problem:', FAULT, FAULT.stack],
  },
] as const;

afterEach(() => {
  for (const seam of SEAMS) seam.reset();
  // Without this, the next spyOn would return the same spy with its earlier calls, and the exact
  // call lists below would not match.
  jest.restoreAllMocks();
});

describe.each(SEAMS)('the seam for $kind', ({ report, give, reset, received, printed }) => {
  it('prints it on the console until it has a receiver', () => {
    const print = jest.spyOn(console, 'error').mockImplementation(() => {});
    report();
    // One argument list per call: exactly one print, with a single joined string for the UI error
    // and three separate arguments for the others.
    expect(print.mock.calls).toEqual([printed]);
  });

  it('hands it to the receiver given last alone, and prints it again once reset', () => {
    const print = jest.spyOn(console, 'error').mockImplementation(() => {});
    const [earlier, receiver] = [jest.fn(), jest.fn()];
    give(earlier);
    give(receiver);
    report();
    expect(receiver.mock.calls).toEqual([received]);
    expect(earlier).not.toHaveBeenCalled();
    expect(print).not.toHaveBeenCalled();

    reset();
    report();
    expect(receiver).toHaveBeenCalledTimes(1);
    // Nothing was printed before the reset, so this one entry comes from the second report.
    expect(print.mock.calls).toEqual([printed]);
  });
});
