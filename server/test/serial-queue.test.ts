/*
 * Checks that tasks of one key run one after another while other keys go on, using a task held
 * open by hand.
 */
import { describe, expect, it } from 'vitest';

import { SerialQueues } from '../src/serial-queue';

describe('serial queues', () => {
  it('runs one key in order, past a failed task, and other keys alongside', async () => {
    const queues = new SerialQueues<number>();
    const events: string[] = [];
    // Set when the first task starts to wait, which is before it is released below; the compiler
    // cannot see that, hence the !.
    let releaseFirst!: () => void;
    const first = queues.run(1, async () => {
      events.push('1a start');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      events.push('1a end');
      throw new Error('scrypt failed');
    });
    const second = queues.run(1, async () => {
      events.push('1b');
      return 'done';
    });
    const other = queues.run(2, async () => {
      events.push('2');
    });

    // Key 2 finishes while key 1 is still held; a single shared queue would hang here.
    await other;
    expect(events).toEqual(['1a start', '2']);
    releaseFirst();
    await expect(first).rejects.toThrow('scrypt failed');
    expect(await second).toBe('done');
    expect(events).toEqual(['1a start', '2', '1a end', '1b']);
  });
});
