/** Receives every uncaught error of the guarded start-up and of the work it starts. */
export type GuardedErrorHandler = (error: unknown, stack: string) => void;

/** Runs the start-up body with one handler for uncaught errors and unhandled rejections. */
export type RunGuarded = (body: () => Promise<void>, onError: GuardedErrorHandler) => void;
