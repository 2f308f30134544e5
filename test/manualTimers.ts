/** Timers that run only when a test moves their clock on, beside the real ones HTTP needs. */
export function manualTimers() {
  let now = 0;
  let nextId = 1;
  const pending = new Map<number, { at: number; run: () => void }>();
  return {
    setTimeout(run: () => void, ms: number): unknown {
      const id = nextId++;
      pending.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout(timer: unknown) {
      pending.delete(timer as number);
    },
    /** Runs, in order, every timer that falls due within `ms`. */
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        const due = [...pending.entries()]
          .filter(([, timer]) => timer.at <= until)
          .sort((a, b) => a[1].at - b[1].at);
        if (due.length === 0) break;
        const [id, timer] = due[0];
        pending.delete(id);
        now = timer.at;
        timer.run();
      }
      now = until;
    },
    get pendingCount() {
      return pending.size;
    },
  };
}
