/*
 * Runs the queue on real timers and checks when its jobs start and in what order. Jobs may be
 * added before `open`; they wait for its gate, then for a first input or the end of the wait, and
 * then for a quiet moment each. Inputs are faked by events sent from the body, which the queue's
 * window listeners catch.
 */
import { TestBed } from '@angular/core/testing';

import { IdleQueue } from './idle-queue';

describe('IdleQueue', () => {
  const tick = (ms = 0) => new Promise((done) => setTimeout(done, ms));

  it('runs nothing before it opens, then one job at a time in order, the first ones ahead', async () => {
    const queue = TestBed.inject(IdleQueue);
    const ran: string[] = [];
    let running = 0;
    // `running` is still 1 during the 5 ms wait, so a job started too early fails the check at its
    // top.
    const job = (name: string) => async () => {
      expect(running).toBe(0);
      running++;
      ran.push(name);
      await tick(5);
      running--;
      return name;
    };
    const results = Promise.all([
      queue.add(job('a')),
      queue.add(job('b')),
      queue.add(job('shell'), true),
    ]);
    let open!: () => void;
    queue.open(new Promise<void>((resolve) => (open = resolve)));
    await tick(100);
    expect(ran).toEqual([]);

    open();
    expect(await results).toEqual(['a', 'b', 'shell']);
    // The results keep the order of adding, but `shell` went into the list that is emptied first.
    expect(ran).toEqual(['shell', 'a', 'b']);
  });

  it('hands a job its own failure and goes on with the next', async () => {
    const queue = TestBed.inject(IdleQueue);
    queue.open(Promise.resolve());
    const failed = queue.add(() => Promise.reject(new Error('no chunk')));
    // Queued behind the failing job: it would never settle if that failure stopped the loop.
    const next = queue.add(() => 'next');
    await expect(failed).rejects.toThrow('no chunk');
    expect(await next).toBe('next');
  });

  it('lets the frame of a tap be drawn before its next job', async () => {
    const queue = TestBed.inject(IdleQueue);
    queue.open(Promise.resolve());
    // Gets the opening over with, so that the tap below delays just the next job.
    await queue.add(() => undefined);
    const frames: string[] = [];
    const frame = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback: FrameRequestCallback) => {
        frames.push('frame');
        return window.setTimeout(() => callback(performance.now()), 16);
      });
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await queue.add(() => frames.push('job'));
    expect(frames).toEqual(['frame', 'job']);
    frame.mockRestore();
  });

  it.each([
    ['the first tap', true],
    ['the wait for one', false],
  ])('once open, starts after %s', async (_, tap) => {
    const queue = TestBed.inject(IdleQueue);
    // With a 60-second wait only the tap can start the job in time; without a tap, the 100 ms
    // check falls before the 200 ms wait ends.
    queue.open(Promise.resolve(), tap ? 60_000 : 200);
    let ran = false;
    void queue.add(() => (ran = true));
    await tick(100);
    expect(ran).toBe(false);
    if (tap) document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await vi.waitFor(() => expect(ran).toBe(true), { timeout: 2000 });
  });
});
