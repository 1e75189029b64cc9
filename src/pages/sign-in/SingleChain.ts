// Lets one sign-in chain run at a time: a tap while one runs is ignored, not queued.
export class SingleChain {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  // Starts the chain unless one runs; its failure is the chain's own to handle.
  run(chain: () => Promise<unknown>): void {
    if (this.running) return;
    this.running = true;
    void chain()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
  }
}
