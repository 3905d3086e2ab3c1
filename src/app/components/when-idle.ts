/**
 * Resolves when the browser is next idle (at the latest after `timeoutMs`), or after a short
 * pause where it cannot say. Code that a screen does not need for its first drawing waits for
 * this, so that it does not hold the drawing up.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 200);
  });
}

/**
 * `load` run once, when the browser is idle; a load that fails (its file could not be fetched)
 * is tried again on the next call.
 */
export function loadWhenIdle<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= whenIdle()
      .then(load)
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
}
