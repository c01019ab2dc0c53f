/**
 * Runs tasks one after another per key: a task starts only once the key's earlier tasks
 * have settled, so a check and the write that depends on it cannot interleave with another
 * task's across an `await`.
 */
export class SerialQueues<K> {
  private readonly tails = new Map<K, Promise<unknown>>();

  run<T>(key: K, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(task);
    // A failed task must not stop the ones queued behind it.
    const tail = result.catch(() => undefined);
    this.tails.set(key, tail);
    // Tidying up once the key's last task is done; nobody waits for it, and it cannot fail.
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}
