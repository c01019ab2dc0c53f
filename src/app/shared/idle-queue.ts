import { Injectable, NgZone, inject } from '@angular/core';

import { afterNextPaint } from './first-page-drawn';

interface Job {
  run: () => unknown;
  done: (value: unknown) => void;
  failed: (error: unknown) => void;
}

/** The inputs after which the queue lets a frame be drawn before its next job. */
const INPUTS = ['pointerdown', 'keydown'] as const;

/** Resolves in the thread's next idle period (a timer where the browser has none). */
function idlePeriod(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });
}

/**
 * Work that can wait for the thread to be idle: the preloading of page modules, the side
 * menus, the icon warm-up. One job per idle period, each started only when the one before
 * has finished (a module fetched, evaluated and read), so that no burst of work stands
 * between the agent's tap and its frame. The queue opens once the first page has been
 * drawn and the first tap has come (or a moment without one); after a touch or a key it
 * first lets that input's frame be drawn.
 */
@Injectable({ providedIn: 'root' })
export class IdleQueue {
  private readonly zone = inject(NgZone);
  private readonly next: Job[] = [];
  private readonly later: Job[] = [];
  private opened?: Promise<void>;
  private running = false;
  private inputSeen = false;

  /**
   * Opens the queue once `gate` has resolved (a rejected gate opens it too: the work still
   * has to be done) and then the agent's first touch or key has come, or `firstInputWaitMs`
   * has passed without one: the first tap on a field then finds the thread free. Only the
   * first call counts.
   */
  open(gate: Promise<void>, firstInputWaitMs = 0): void {
    if (this.opened) return;
    let firstInput!: () => void;
    const input = new Promise<void>((resolve) => (firstInput = resolve));
    this.zone.runOutsideAngular(() => {
      for (const type of INPUTS) {
        addEventListener(
          type,
          () => {
            this.inputSeen = true;
            firstInput();
          },
          { capture: true, passive: true },
        );
      }
    });
    this.opened = gate
      .catch(() => undefined)
      .then(() =>
        Promise.race([input, new Promise((resolve) => setTimeout(resolve, firstInputWaitMs))]),
      )
      .then(() => undefined);
    void this.opened.then(() => this.drain());
  }

  /**
   * Adds a job; `first` puts it ahead of the others not yet started (what the agent needs
   * next). Resolves or rejects with the job's own outcome.
   */
  add<T>(run: () => T | Promise<T>, first = false): Promise<T> {
    return new Promise<T>((done, failed) => {
      const job: Job = { run, done: done as (value: unknown) => void, failed };
      (first ? this.next : this.later).push(job);
      void this.drain();
    });
  }

  private async drain(): Promise<void> {
    if (this.running || !this.opened) return;
    this.running = true;
    try {
      await this.opened;
      while (this.next.length || this.later.length) {
        await this.zone.runOutsideAngular(() => this.quietMoment());
        // Taken only now: a job added meanwhile for what is needed next goes first.
        const job = this.take();
        if (!job) break;
        try {
          // Back inside the zone: what a job changes (a module's routes, a view) is seen.
          job.done(await this.zone.run(job.run));
        } catch (error) {
          job.failed(error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  private take(): Job | undefined {
    return this.next.shift() ?? this.later.shift();
  }

  /** An idle period, after the frame of any input that came since the last job. */
  private async quietMoment(): Promise<void> {
    while (this.inputSeen) {
      this.inputSeen = false;
      await afterNextPaint();
    }
    await idlePeriod();
  }
}
