/*
 * Runs the garbage director against the real home controller, with the room reduced to one sprite
 * as its garbage layer. Each test builds a director from a player record, then drives it by taps,
 * by advancing the harness clock or by passing server replies to the controller's PacketHandler.
 * Results are read from the recorded requests, the live garbages, the layer's children and the
 * record's count. Room and record are separate tallies that a reply or a rebuild brings together,
 * so several tests compare both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { Sprite } from '../../../engine/display/Sprite';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { HomeController } from './HomeController';
import { roomDirector, setUpHome, type HomeHarness } from './homeTesting';
import { HomeRoutes } from './routes';
import type { RoomDirector } from './RoomDirector';
import { GarbageDirector } from './GarbageDirector';
import type { GarbageItem } from './GarbageItem';
import type { CleanTypeRow } from './tables';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];

beforeEach(() => {
  toasts = recordToasts();
});

/**
 * Seconds, while SPAWN_MS is in milliseconds. Robot tests set auto_clean 600 s past it so that the
 * robot works through the whole test.
 */
const NOW_S = 1_000_000;
/**
 * Must match the period in the config table: with the 30 s fallback a request would already be out
 * before this time.
 */
const SPAWN_MS = 60_000;
let t: HomeHarness;
let layer: Sprite;
let director: GarbageDirector;

const home = () => HomeController.getInstance();
const reply = (route: string, data: Record<string, unknown>) => home().PacketHandler(route, data);
/**
 * The director's own array, which it splices in place, so tests pick out the items they need
 * before a sweep ends.
 */
const live = (): GarbageItem[] => director.garbageItems;
const tap = (item: GarbageItem) => item.event(Event.CLICK, new Event(Event.CLICK, item));

/** A director over a stand-in room whose garbage layer is `layer`, as the room director builds it. */
function build(record: UserRecordData, tables: Record<string, unknown[]> = {}): void {
  // Tables given by a test come last, so its clean_type replaces the standard rows.
  t = setUpHome(record, { clean_type: [...tableRows('clean_type')], ...tables });
  layer = new Sprite();
  // addGarbage is the one room method the director calls.
  const room = { getRoom: () => ({ addGarbage: (item: Sprite) => layer.addChild(item) }) };
  director = new GarbageDirector(home(), room as unknown as RoomDirector);
  // The controller reaches the garbage through this field when a reply arrives, so it is set
  // before any reply is fed.
  roomDirector().garbageDirector = director;
  director.init();
}

afterEach(() => {
  // Stops the spawn and robot loops, which would otherwise keep their timers.
  director.clear();
  roomDirector().garbageDirector = null;
  vi.restoreAllMocks();
});

describe('weighted choice of a kind', () => {
  // The running sums are 80, 155, 225, 290, 350, 405 and 455, and a draw belongs to the first kind
  // whose sum exceeds it: 79 is still kind 1, 80 opens kind 2, and 454 is the last valid draw.
  it.each([
    [0, 1],
    [79, 1],
    [80, 2],
    [154, 2],
    [155, 3],
    [405, 7],
    [454, 7],
  ])('draw %d of the weights 80, 75, 70, 65, 60, 55, 50 gives kind %d', (r, id) => {
    build({ garbage_num: 0 });
    expect(director.randomCfg(r)?.id).toBe(id);
  });

  it('never chooses a kind of weight 0 and chooses none when every weight is 0', () => {
    const rows = (chances: number[]): CleanTypeRow[] =>
      chances.map((chance, i) => ({ id: i + 1, stage_id: 1, chance, range: '0,0|10,10', image: 'a.png' }));
    // Kinds 1 and 3 cover empty intervals, so both ends of the range 0 to 4 fall to kind 2.
    build({ garbage_num: 0 }, { clean_type: rows([0, 5, 0]) });
    expect([0, 4].map((r) => director.randomCfg(r)?.id)).toEqual([2, 2]);
    // The next build replaces `director`, and afterEach clears just the one held last.
    director.clear();
    build({ garbage_num: 4 }, { clean_type: rows([0, 0]) });
    expect(director.randomCfg(0)).toBeNull();
    expect(live()).toEqual([]);
    // A null kind places nothing but leaves the record's count alone.
    expect(playerRecord().getGarbageNum()).toBe(4);
  });
});

describe('garbage in the room', () => {
  it('shows as many garbages as the record counts, inside their kind range, drawn anew at every rebuild', () => {
    build({ garbage_num: 5 });
    expect(live()).toHaveLength(5);
    expect(layer.numChildren).toBe(5);
    for (const item of live()) {
      expect(item.x).toBeGreaterThanOrEqual(164);
      expect(item.x).toBeLessThanOrEqual(1350);
      expect(item.y).toBeGreaterThanOrEqual(1044);
      expect(item.y).toBeLessThanOrEqual(1385);
    }
    playerRecord().setGarbageNum(2);
    // A rebuild destroys the five old garbages and draws two new ones; it does not trim the list.
    director.refresh();
    expect([live().length, layer.numChildren]).toEqual([2, 2]);
  });

  it('draws the kinds of a rebuild first, then places each garbage of them in turn', () => {
    const rows: CleanTypeRow[] = [1, 2].map((id) => ({
      id,
      stage_id: 1,
      chance: 50,
      range: '0,0|100,100',
      image: `kind${id}.png`,
    }));
    // With a weight sum of 100, 0.1 and 0.9 become draws 10 and 90, kinds 1 and 2; the other four
    // are x and y of each garbage. Were drawing and placing interleaved, 0.9 would become the
    // first x.
    const draws = [0.1, 0.9, 0.2, 0.3, 0.4, 0.5];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    build({ garbage_num: 2 }, { clean_type: rows });
    expect(live().map((item, i) => [director.garbageKinds[i]?.id, item.x, item.y])).toEqual([
      [1, 20, 30],
      [2, 40, 50],
    ]);
  });

  // Both limits are tested at their edge: day 10 is the first that asks, and 19 garbages still ask
  // while 20, the cap, do not.
  it.each([
    [9, 0, 0],
    [10, 0, 1],
    [10, 19, 1],
    [10, 20, 0],
  ])('at %d days with %d garbages the spawn tick sends %d requests', (exp, count, sent) => {
    build({ exp, garbage_num: count });
    // The loop first fires after a full period, not at the start, so nothing is out at 59.9 s.
    t.h.advance(SPAWN_MS - 100);
    expect(t.sentOf(HomeRoutes.ADD_GARBAGE)).toHaveLength(0);
    t.h.advance(200);
    expect(t.sentOf(HomeRoutes.ADD_GARBAGE)).toHaveLength(sent);
  });

  it('adds one garbage however much the count rose, none when it did not rise, the rest at the rebuild', () => {
    build({ exp: 20, garbage_num: 3 });
    const changed = vi.fn();
    // The mock is both caller and listener, and off needs the same pair to find it.
    EventCenter.getInstance().on(GameEvent.CHANGE_TRASH_NUM, changed, changed);
    reply(HomeRoutes.ADD_GARBAGE, { code: 200, garbage_num: 6, mood_user_laji: NOW_S });
    expect([playerRecord().getGarbageNum(), live().length]).toEqual([6, 4]);
    reply(HomeRoutes.ADD_GARBAGE, { code: 200, garbage_num: 6, mood_user_laji: NOW_S });
    expect(live()).toHaveLength(4);
    director.refresh();
    expect(live()).toHaveLength(6);
    expect(changed).toHaveBeenCalledTimes(2);
    EventCenter.getInstance().off(GameEvent.CHANGE_TRASH_NUM, changed, changed);
  });

  it('sends one sweep for a garbage tapped twice and removes it when its sweep ends', () => {
    build({ garbage_num: 2 });
    const [first] = live();
    tap(first!);
    // The first tap set isInClear, so this one returns before sending.
    tap(first!);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([{ id: first!.cfg!.id }]);
    expect(live()).toHaveLength(2);
    // Just past the 3000 ms limit that ends a sweep even if its animation never completes.
    t.h.advance(3100);
    expect(live()).toEqual([live()[0]]);
    expect(first!.destroyed).toBe(true);
    expect(layer.numChildren).toBe(1);
  });

  it('sends the sweep of a second garbage tapped while the first sweep waits for its reply: room and server agree', () => {
    build({ garbage_num: 3 });
    const [a, b] = live();
    tap(a!);
    tap(b!);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([{ id: a!.cfg!.id }, { id: b!.cfg!.id }]);
    // The server counts each sweep off.
    reply(HomeRoutes.CLEAN_GARBAGE, { code: 200, garbage_num: 2 });
    reply(HomeRoutes.CLEAN_GARBAGE, { code: 200, garbage_num: 1 });
    t.h.advance(3100);
    expect([live().length, layer.numChildren, playerRecord().getGarbageNum()]).toEqual([1, 1, 1]);
  });

  it('ends a sweep with its animation', () => {
    build({ garbage_num: 1 });
    t.h.files!.set('skin/effect_en/clean.ani', {
      frameRate: 10,
      actions: [{ name: 'ani1', frames: ['effect/clean/ani10.png', 'effect/clean/ani11.png'] }],
    });
    tap(live()[0]!);
    // Far short of the 3000 ms limit, so here the animation's COMPLETE event must have ended the
    // sweep.
    t.h.advance(400);
    expect(live()).toEqual([]);
  });

  it('empties the room at once when the server holds no garbage', () => {
    build({ garbage_num: 3 });
    tap(live()[0]!);
    // The refusal also takes away the garbage still being swept, without waiting for its sweep to
    // end.
    reply(HomeRoutes.CLEAN_GARBAGE, { code: 3012 });
    expect(toastKeys(toasts)).toEqual([624]);
    expect([live().length, layer.numChildren, playerRecord().getGarbageNum()]).toEqual([0, 0, 0]);
  });

  it('stops both loops when cleared', () => {
    // Either loop would send if it ran: the day and count allow a spawn, and the robot has time
    // left.
    build({ exp: 20, garbage_num: 2, auto_clean: NOW_S + 600 });
    director.clear();
    t.h.advance(SPAWN_MS * 2);
    expect(t.sentOf(HomeRoutes.ADD_GARBAGE)).toEqual([]);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([]);
    expect(layer.numChildren).toBe(0);
  });
});

describe('auto-clean robot', () => {
  it('sweeps the newest garbage first, one at a time, from a tick after its start', () => {
    build({ garbage_num: 3, auto_clean: NOW_S + 600 });
    const [a, b, c] = live();
    // Read now, because a garbage loses its cfg when it is cleared.
    const [idB, idC] = [b!.cfg!.id, c!.cfg!.id];
    t.h.advance(900);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([]);
    t.h.advance(200);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([{ id: idC }]);
    // The ticks at 2 s and 3 s find the same garbage still in its sweep, and a second start is
    // ignored.
    t.h.advance(2000);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toHaveLength(1);
    HomeController.getInstance().PacketHandler(HomeRoutes.CLEAN_GARBAGE, { code: 200, garbage_num: 2 });
    // The sweep begun at 1 s reaches its limit at about 4 s, so the garbage is gone by 4.2 s and
    // the next tick takes b.
    t.h.advance(1100);
    expect(live()).toEqual([a, b]);
    t.h.advance(1000);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE).map((m) => m.id)).toEqual([idC, idB]);
  });

  it('sweeps beside a tapped garbage whose reply is out, each with its own request', () => {
    build({ garbage_num: 3, auto_clean: NOW_S + 600 });
    const [a, , c] = live();
    const ids = [a!.cfg!.id, c!.cfg!.id];
    tap(a!);
    t.h.advance(1100);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE).map((m) => m.id)).toEqual(ids);
  });

  it('starts when the robot is bought and stops when its time runs out, finishing the running sweep', () => {
    build({ garbage_num: 2 });
    t.h.advance(2000);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([]);
    // Setting an end time two seconds ahead is enough to start the loop; no rebuild is needed.
    playerRecord().setAutoCleanTime(playerRecord().getServerTime() + 2);
    t.h.advance(1100);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toHaveLength(1);
    // The sweep ends by its own timer after the robot's time is up, while the loop stops before
    // taking the second garbage.
    t.h.advance(5000);
    expect(live()).toHaveLength(1);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toHaveLength(1);
  });
});
