import { describe, expect, it } from 'vitest';
import { seededRandom as random } from '../../test/seededRandom';
import { Timer } from './Timer';

interface ModelTimer {
  id: number;
  due: number;
  seq: number;
  delay: number;
  repeat: boolean;
  alive: boolean;
}

/** Which timer the n-th run of timer `id` clears, if any: the same rule for the timer and the model. */
const victimOf = (id: number, run: number, count: number): number | null =>
  run % 3 === 0 ? (id * 7 + run) % count : null;

/**
 * Timers as a list searched for the earliest (due, arming order) at every step of the clock
 * (frames, or ms where a due within `slack` counts as now and a zero-delay loop comes back just after).
 */
function modelRuns(
  plan: ReadonlyArray<{ delay: number; repeat: boolean }>,
  clock: readonly number[],
  slack = 0,
): number[] {
  const timers: ModelTimer[] = plan.map((p, id) => ({ id, due: p.delay, seq: id, ...p, alive: true }));
  const runs = new Map<number, number>();
  const log: number[] = [];
  for (const now of clock) {
    for (;;) {
      let next: ModelTimer | null = null;
      for (const t of timers)
        if (t.alive && t.due <= now + slack && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq)))
          next = t;
      if (!next) break;
      if (next.repeat) {
        const due = next.due + next.delay;
        next.due = due <= now + slack ? now + (next.delay > 0 ? next.delay : 1e-6) : due;
      } else next.alive = false;
      const run = (runs.get(next.id) ?? 0) + 1;
      runs.set(next.id, run);
      log.push(next.id);
      const victim = victimOf(next.id, run, plan.length);
      if (victim !== null) timers[victim]!.alive = false;
    }
  }
  return log;
}

type Plan = ReadonlyArray<{ delay: number; repeat: boolean }>;
type Fire = (id: number) => void;

/**
 * Arms every timer of the plan on a fresh Timer, runs it, and gives the ids in the order they
 * fired; each run may clear another timer (`victimOf`), as the models do.
 */
function playPlan(
  plan: Plan,
  arm: (timer: Timer, p: Plan[number], owner: object, fire: Fire, id: number) => void,
  advance: (timer: Timer) => void,
): number[] {
  const timer = new Timer();
  const owners = plan.map(() => ({}));
  const runs = new Map<number, number>();
  const log: number[] = [];
  const fire: Fire = (id) => {
    const run = (runs.get(id) ?? 0) + 1;
    runs.set(id, run);
    log.push(id);
    const victim = victimOf(id, run, plan.length);
    if (victim !== null) timer.clear(owners[victim], fire);
  };
  plan.forEach((p, id) => arm(timer, p, owners[id]!, fire, id));
  advance(timer);
  return log;
}

describe('millisecond timers', () => {
  it('run by due time, then arming order, also several in one ms and some due later in it', () => {
    for (const seed of [1, 2, 3, 4]) {
      const rnd = random(seed);
      // Whole, fractional and equal delays, a few of them zero or under a ms, some a multiple of
      // 256 ms apart (their groups share a slot of the quick lookup).
      const delays = [0, 0.25, 0.5, 5, 10, 16.5, 16.7, 33.3, 40, 100, 256, 512, 750];
      const plan = Array.from({ length: 150 }, () => ({
        delay: delays[Math.floor(rnd() * delays.length)]!,
        repeat: rnd() < 0.8,
      }));
      // Frames of about 16.7 ms; now and then a long one.
      const times: number[] = [];
      for (let t = 0; times.length < 80;) times.push((t += rnd() < 0.85 ? 16 + rnd() : 30 + rnd() * 900));

      const log = playPlan(
        plan,
        (timer, p, owner, fire, id) => {
          if (p.repeat) timer.loop(p.delay, owner, fire, [id]);
          else timer.once(p.delay, owner, fire, [id]);
        },
        (timer) => times.forEach((now, i) => timer.update(now, i + 1)),
      );

      expect({ seed, log }).toEqual({ seed, log: modelRuns(plan, times, 1e-9) });
    }
  });
});

describe('frame timers', () => {
  it('run by due frame, then arming order, while loops come back, onces end and runs clear others', () => {
    for (const seed of [1, 2, 3, 4]) {
      const rnd = random(seed);
      const plan = Array.from({ length: 120 }, () => ({
        delay: 1 + Math.floor(rnd() * 6),
        repeat: rnd() < 0.8,
      }));
      // Mostly one frame at a time; now and then several frames pass at once.
      const frames: number[] = [];
      for (let f = 0; frames.length < 60;) frames.push((f += rnd() < 0.85 ? 1 : 2 + Math.floor(rnd() * 4)));

      const log = playPlan(
        plan,
        (timer, p, owner, fire, id) => {
          if (p.repeat) timer.frameLoop(p.delay, owner, fire, [id]);
          else timer.frameOnce(p.delay, owner, fire, [id]);
        },
        (timer) => {
          for (const frame of frames) timer.update(frame * 16, frame);
        },
      );

      expect({ seed, log }).toEqual({ seed, log: modelRuns(plan, frames) });
    }
  });

  it('stop with the rest of their frame when a run resets the timer', () => {
    const timer = new Timer();
    const log: string[] = [];
    timer.frameLoop(1, {}, () => log.push('first'));
    timer.frameLoop(1, {}, () => {
      log.push('reset');
      timer.reset();
    });
    timer.frameLoop(1, {}, () => log.push('after'));
    timer.update(16, 1);
    timer.update(32, 2);
    expect(log).toEqual(['first', 'reset']);
  });

  it('keep arming order across many dead timers dropped at once', () => {
    const timer = new Timer();
    const log: number[] = [];
    const owners = Array.from({ length: 300 }, () => ({}));
    const fire = (id: number): void => void log.push(id);
    owners.forEach((o, id) => timer.frameLoop(1 + (id % 3), o, fire, [id]));
    for (let id = 0; id < 300; id++) if (id % 4 !== 0) timer.clear(owners[id], fire);
    timer.update(16, 1);
    timer.update(32, 2);
    timer.update(48, 3);
    const live = (frame: number): number[] =>
      Array.from({ length: 75 }, (_, k) => k * 4).filter((id) => frame % (1 + (id % 3)) === 0);
    expect(log).toEqual([...live(1), ...live(2), ...live(3)]);
  });
});
