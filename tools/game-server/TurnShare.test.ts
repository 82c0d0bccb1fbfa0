/*
 * Checks how TurnShare spreads tasks over event-loop turns without depending on real time. Its
 * clock is a counter that the tasks alone move forward, so each test decides which task uses up
 * the 4 ms share. Task names and error texts land in one list, ran, in the order they happen, and
 * awaiting nextTurn lets the tasks held back run before the next check.
 */
import { setImmediate } from 'node:timers';
import { describe, expect, it } from 'vitest';
import { TurnShare } from './TurnShare';

/**
 * Immediates run in the order they were queued. TurnShare queues its own during run, before a test
 * calls this, so its waiting tasks go first.
 */
const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** A share of 4 ms on a clock each task moves by its cost. */
function share(): { turns: TurnShare; ran: string[]; task: (name: string, costMs: number) => () => void } {
  let now = 0;
  const ran: string[] = [];
  const turns = new TurnShare(
    4,
    (err) => ran.push(`error ${(err as Error).message}`),
    () => now,
  );
  const task = (name: string, costMs: number) => () => {
    now += costMs;
    ran.push(name);
    if (name === 'throws') throw new Error('bad package');
  };
  return { turns, ran, task };
}

describe('TurnShare', () => {
  it('runs tasks at once until the turn share is spent, then the rest in later turns in order', async () => {
    const { turns, ran, task } = share();
    turns.run(task('a', 3));
    // Starts at 3 ms spent, still under 4, and ends at 6, so c and d wait.
    turns.run(task('b', 3));
    turns.run(task('c', 1));
    turns.run(task('d', 1));
    expect(ran).toEqual(['a', 'b']);
    expect(turns.waitingCount).toBe(2);
    await nextTurn();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    expect(turns.waitingCount).toBe(0);
  });

  it('gives each later turn one share, and a task that comes while others wait goes after them', async () => {
    const { turns, ran, task } = share();
    turns.run(task('a', 5));
    for (const name of ['b', 'c', 'd']) turns.run(task(name, 3));
    await nextTurn();
    expect(ran).toEqual(['a', 'b', 'c']);
    // Costs nothing, yet it has to queue because d is still waiting.
    turns.run(task('e', 0));
    expect(ran).toEqual(['a', 'b', 'c']);
    await nextTurn();
    await nextTurn();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('starts a fresh share in the next turn, and a waiting task that throws does not stop the others', async () => {
    const { turns, ran, task } = share();
    // Exactly 4 ms already counts as spent, so the throwing task waits and its error goes to the
    // callback.
    turns.run(task('a', 4));
    turns.run(task('throws', 1));
    turns.run(task('b', 1));
    await nextTurn();
    expect(ran).toEqual(['a', 'throws', 'error bad package', 'b']);
    await nextTurn();
    turns.run(task('c', 1));
    expect(ran.at(-1)).toBe('c');
  });
});
