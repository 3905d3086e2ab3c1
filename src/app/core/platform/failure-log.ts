/**
 * Writes a failure to the diagnostic log (the app's `logFailure`). A device adapter that logs is
 * handed one by its token's factory, so that it needs nothing of the app.
 */
export type FailureLog = (prefix: string, error: unknown) => void;
