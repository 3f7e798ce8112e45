/**
 * Shared plumbing of the test bindings: a switch that makes the next call
 * of an operation fail.
 */
export class FailureSwitch<Op extends string> {
  private readonly pending = new Map<Op, Error[]>();

  /** The next call of `op` rejects with `error`; several calls queue up. */
  failNext(op: Op, error: Error): void {
    const queue = this.pending.get(op) ?? [];
    queue.push(error);
    this.pending.set(op, queue);
  }

  /** Throws the queued failure of `op`, if any. */
  check(op: Op): void {
    const queue = this.pending.get(op);
    const err = queue?.shift();
    if (queue && queue.length === 0) {
      this.pending.delete(op);
    }
    if (err) {
      throw err;
    }
  }

  clear(): void {
    this.pending.clear();
  }
}
