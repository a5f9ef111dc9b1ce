// Searches run asynchronously and may finish out of order; only the newest one may show.

export interface LatestOnly {
  /** Starts a new run and returns the test that tells whether it is still the newest. */
  begin(): () => boolean;
  /** Makes every run started so far stale (the screen closed). */
  cancel(): void;
}

export function createLatestOnly(): LatestOnly {
  let newest = 0;
  return {
    begin() {
      const run = ++newest;
      return () => run === newest;
    },
    cancel() {
      newest += 1;
    },
  };
}
