// A load that may fail and is needed sooner or later: one attempt at a time, until one
// succeeds. A failure is logged and tried again at the next call, or after a while.

const RETRY_MS = 5000;

export class RetriedLoad {
  private done = false;
  private stopped = false;
  private running: Promise<void> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly attempt: () => Promise<void>,
    /** The line logged (with the error) when an attempt fails. */
    private readonly failure: string,
  ) {}

  /** Resolves once loaded, or once this attempt has failed (never rejects). */
  load(): Promise<void> {
    if (this.done || this.stopped) return Promise.resolve();
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** No more attempts, and no retry still waiting. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.retry);
  }

  private async run(): Promise<void> {
    clearTimeout(this.retry);
    try {
      await this.attempt();
      this.done = true;
    } catch (error) {
      console.warn(this.failure, String(error));
      if (!this.stopped) this.retry = setTimeout(() => void this.load(), RETRY_MS);
    }
  }
}
