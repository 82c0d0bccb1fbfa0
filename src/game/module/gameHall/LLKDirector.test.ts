/*
 * Tests the rules of the link-up board without any view: dealing, joining, reshuffling and the
 * selection. Boards are written as tile lists, loaded into a director and played through
 * logSelectedPos, whose results arrive as LLK_CHECK_SUCCESS events and are gathered in a shared
 * list. That list is emptied before each test. Random draws can be replaced through the director's
 * constructor or by a spy on RandomUtils, which makes placing and reshuffling repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { RandomUtils } from '../../../config/RandomUtils';
import { LLK_SIDE } from './tables';
import { LLKDirector } from './LLKDirector';

const getPoint = (pos: number) => LLKDirector.getPoint(pos);

/**
 * Cells are numbered row by row. With ten cells a side, row 4 and column 2 give 4 × 10 + 2 = 42.
 */
const pos = (row: number, col: number): number => row * LLK_SIDE + col;
/**
 * Lies outside the dealt kinds 1 to 8. All filler cells share it, so fillers could be joined with
 * each other; tests on a full board select the listed tiles only.
 */
const FILLER = 9;

/** A board from [row, col, kind] tiles; `full` fills every other inner cell with a kind of its own. */
function board(tiles: [number, number, number][], full = false): number[] {
  const kinds = new Array<number>(LLK_SIDE * LLK_SIDE).fill(0);
  // Rows and columns start at 1 and stop before the last, which leaves the outer ring empty for
  // paths to run through.
  if (full) for (let r = 1; r < LLK_SIDE - 1; r++) for (let c = 1; c < LLK_SIDE - 1; c++) kinds[pos(r, c)] = FILLER;
  // Written after the filler, so a listed tile replaces it.
  for (const [r, c, k] of tiles) kinds[pos(r, c)] = k;
  return kinds;
}

type Draw = (min: number, max: number) => number;

function director(kinds: number[], draw?: Draw): LLKDirector {
  const d = new LLKDirector(draw);
  d.loadMaps(kinds);
  return d;
}

/**
 * Serves as the record of events and also as the owner object under which the listener is
 * registered and removed.
 */
const checks: [boolean, number, number][] = [];
const onCheck = (joined: boolean, a: number, b: number): void => void checks.push([joined, a, b]);

beforeEach(() => {
  // Emptied in place, since on and off must be given the same object.
  checks.length = 0;
  EventCenter.getInstance().on(GameEvent.LLK_CHECK_SUCCESS, checks, onCheck);
});

afterEach(() => {
  EventCenter.getInstance().off(GameEvent.LLK_CHECK_SUCCESS, checks, onCheck);
});

const countKinds = (kinds: readonly number[]): Map<number, number> => {
  const m = new Map<number, number>();
  // Kind 0 means an empty cell and is not counted.
  for (const k of kinds) if (k) m.set(k, (m.get(k) ?? 0) + 1);
  return m;
};
const ringHasTile = (kinds: readonly number[]): boolean =>
  kinds.some((k, p) => {
    const { x, y } = getPoint(p);
    return k > 0 && (x === 0 || y === 0 || x === LLK_SIDE - 1 || y === LLK_SIDE - 1);
  });

describe('the link-up board', () => {
  it('deals 64 tiles inside an empty ring, eight of each of the eight pictures, and writes the board out', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const d = new LLKDirector();
    d.start();
    expect(log).toHaveBeenCalledWith(d.arr_AllPos, d.arr_Maps);
    log.mockRestore();
    const kinds = d.getMaps();
    expect(kinds.filter((k) => k > 0)).toHaveLength(64);
    // The default sort compares entries as text, which matches the order of numbers here because
    // the kinds have one digit.
    expect([...countKinds(kinds).entries()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((k) => [k, 8]));
    expect(ringHasTile(kinds)).toBe(false);
  });

  it.each([
    [
      'neighbours, no corner',
      board(
        [
          [3, 3, 1],
          [3, 4, 1],
        ],
        true,
      ),
      [3, 3],
      [3, 4],
      [
        [3, 3],
        [3, 4],
      ],
    ],
    [
      'a free row between them',
      board([
        [4, 2, 1],
        [4, 6, 1],
      ]),
      [4, 2],
      [4, 6],
      [
        [4, 2],
        [4, 6],
      ],
    ],
    [
      'one corner, the row-first corner taken',
      board([
        [2, 2, 1],
        [4, 5, 1],
      ]),
      [2, 2],
      [4, 5],
      [
        [2, 2],
        [2, 5],
        [4, 5],
      ],
    ],
    [
      'around the ring on a full board',
      board(
        [
          [1, 2, 1],
          [1, 7, 1],
        ],
        true,
      ),
      [1, 2],
      [1, 7],
      [
        [1, 2],
        [0, 2],
        [0, 7],
        [1, 7],
      ],
    ],
    [
      'two corners through the left cell nearest to the first tile, though the right would do',
      board([
        [4, 4, 1],
        [6, 4, 1],
        [5, 4, 2],
      ]),
      [4, 4],
      [6, 4],
      [
        [4, 4],
        [4, 3],
        [6, 3],
        [6, 4],
      ],
    ],
  ] as const)('joins %s', (_name, kinds, a, b, path) => {
    // Works on a copy, so that the case's own board is not changed by the tiles being cleared.
    const d = director([...kinds]);
    d.logSelectedPos(pos(a[0], a[1]), true);
    d.logSelectedPos(pos(b[0], b[1]), true);
    // The second selection sets off the test, with no further call. For the free row this gives
    // true with the positions 42 and 46, in the order chosen.
    expect(checks).toEqual([[true, pos(a[0], a[1]), pos(b[0], b[1])]]);
    // A path lists its start, its corners and its end, with the row in x. Two points mean no
    // corner and four mean two, the most used in these cases.
    expect(d.getArrPath().map((p) => [p.x, p.y])).toEqual(path);
    expect(d.getMaps()[pos(a[0], a[1])]).toBe(0);
    expect(d.getMaps()[pos(b[0], b[1])]).toBe(0);
    expect([d.selectedItem1, d.selectedItem2]).toEqual([-1, -1]);
  });

  it.each([
    [
      'different pictures side by side',
      board([
        [3, 3, 1],
        [3, 4, 2],
      ]),
      [3, 3],
      [3, 4],
    ],
    [
      'one picture walled in on a full board',
      board(
        [
          [4, 2, 1],
          [4, 7, 1],
        ],
        true,
      ),
      [4, 2],
      [4, 7],
    ],
  ] as const)('does not join %s', (_name, kinds, a, b) => {
    const d = director([...kinds]);
    d.logSelectedPos(pos(a[0], a[1]), true);
    d.logSelectedPos(pos(b[0], b[1]), true);
    // A failed pair is announced as well, with false. Its tiles stay on the board, but the
    // selection is cleared just as after a join.
    expect(checks).toEqual([[false, pos(a[0], a[1]), pos(b[0], b[1])]]);
    expect(d.getMaps()[pos(a[0], a[1])]).toBe(kinds[pos(a[0], a[1])]);
    expect([d.selectedItem1, d.selectedItem2]).toEqual([-1, -1]);
  });

  it('places a tile at RandomUtils.getRandomNum(1, 100) − 1, drawing again on a ring cell or a taken one', () => {
    // 1 and 100 are the corners 0 and 99, 12 the inner cell 11; the second tile finds 11 taken and lands on 12.
    const draws = [1, 100, 12, 12, 11, 13];
    const getRandomNum = vi.spyOn(RandomUtils, 'getRandomNum').mockImplementation(() => draws.shift()!);
    const d = director(board([]));
    // Each draw is lowered by one: 0 and 99 are refused, 11 is taken; then 11 is occupied, 10 lies
    // on the ring at row 1, column 0, and 12 is free.
    d.createPairNpc(5);
    expect(getRandomNum.mock.calls).toEqual(new Array(6).fill([1, 100]));
    getRandomNum.mockRestore();
    expect(d.getMaps().flatMap((kind, p) => (kind ? [[p, kind]] : []))).toEqual([
      [11, 5],
      [12, 5],
    ]);
    // Counts tiles placed, not draws: six draws, two tiles.
    expect(d.n_createItem).toBe(2);
  });

  it('tests the two tiles chosen after a deselection', () => {
    const d = director(
      board([
        [2, 2, 1],
        [2, 3, 1],
        [5, 5, 2],
      ]),
    );
    d.logSelectedPos(pos(5, 5), true);
    // The flag false withdraws the tile, so the next selection counts as the first of a pair. Were
    // it still held, tile (2, 2) would complete a pair with it and a failed check would be
    // recorded.
    d.logSelectedPos(pos(5, 5), false);
    d.logSelectedPos(pos(2, 2), true);
    d.logSelectedPos(pos(2, 3), true);
    expect(checks).toEqual([[true, pos(2, 2), pos(2, 3)]]);
  });

  it('is over once the last pair is joined', () => {
    const d = director(
      board([
        [2, 2, 1],
        [2, 3, 1],
      ]),
    );
    // Asked while a pair can still be joined, so the answer is false.
    expect(d.checkEndGame()).toBe(false);
    d.logSelectedPos(pos(2, 2), true);
    d.logSelectedPos(pos(2, 3), true);
    let refreshed = 0;
    const onRefresh = (): void => void refreshed++;
    // Subscribed after the pair was joined, so the count covers just the check that follows.
    EventCenter.getInstance().on(GameEvent.LLK_GAME_REFRESH, d, onRefresh);
    // The cleared board's check finds no pair: its reshuffle moves nothing and is still announced.
    expect(d.checkEndGame()).toBe(true);
    EventCenter.getInstance().off(GameEvent.LLK_GAME_REFRESH, d, onRefresh);
    expect(refreshed).toBe(1);
    expect(d.getMaps().every((kind) => kind === 0)).toBe(true);
  });

  /** Walks the whole numbers min … max in turn, upwards or downwards, wrapping round. */
  const walk = (step: 1 | -1): Draw => {
    let n = -1;
    return (min, max) => {
      // The range's size is added before the remainder because % keeps a negative sign in
      // JavaScript. For 1 to 100, walking up gives 1, 2, 3; walking down starts with (−1 − 1 +
      // 100) % 100 = 98, thus 99, then 98.
      n = (n + step + (max - min + 1)) % (max - min + 1);
      return min + n;
    };
  };

  it.each<[string, Draw | undefined]>([
    ['a random draw', undefined],
    ['a draw walking the positions upwards', walk(1)],
    ['a draw walking the positions downwards', walk(-1)],
  ])('reshuffles a stuck board until a pair can be joined (%s)', (_name, draw) => {
    // Two pairs crossed in a 2 by 2 block, walled in by tiles of pictures of their own: nothing joins.
    const walls: [number, number][] = [
      [3, 4],
      [3, 5],
      [6, 4],
      [6, 5],
      [4, 3],
      [5, 3],
      [4, 6],
      [5, 6],
    ];
    // The walls get the kinds 3 to 10, one each, so that none of them has a partner and the
    // crossed pairs are the only candidates.
    const stuck = board([
      [4, 4, 1],
      [5, 5, 1],
      [4, 5, 2],
      [5, 4, 2],
      ...walls.map(([r, c], i): [number, number, number] => [r, c, 3 + i]),
    ]);
    const d = director(stuck, draw);
    // Leaves one tile selected on purpose: the last expectation shows that the reshuffle drops it,
    // as its position may now hold another kind.
    d.logSelectedPos(pos(4, 4), true);
    // Counted before the reshuffle, which may move tiles but must neither add, remove nor change
    // any.
    const before = countKinds(d.getMaps());
    let refreshed = 0;
    const onRefresh = (): void => void refreshed++;
    EventCenter.getInstance().on(GameEvent.LLK_GAME_REFRESH, checks, onRefresh);
    expect(d.checkPath()).toBe(false);
    // False because tiles remain, although nothing could be joined. The same call does the
    // reshuffling, so checkPath turns from false to true across it.
    expect(d.checkEndGame()).toBe(false);
    EventCenter.getInstance().off(GameEvent.LLK_GAME_REFRESH, checks, onRefresh);
    // One announcement is expected for the whole reshuffle, for each of the three ways of drawing.
    expect(refreshed).toBe(1);
    expect(d.checkPath()).toBe(true);
    expect(countKinds(d.getMaps())).toEqual(before);
    expect(ringHasTile(d.getMaps())).toBe(false);
    expect([d.selectedItem1, d.selectedItem2]).toEqual([-1, -1]);
  });

  it('begins a new run with no selection', () => {
    const d = new LLKDirector();
    d.start();
    // Position 11 is left selected, so that the second start has something to clear.
    d.logSelectedPos(pos(1, 1), true);
    d.start();
    expect([d.selectedItem1, d.selectedItem2]).toEqual([-1, -1]);
  });
});
