/*
 * Drives growth-task rows, and the claim dialog they open, on a life page set up by the test
 * harness. The helpers first set up the player's record and task records, then build an
 * `ItemReward` and call `init`, because the row reads its state from the model at that moment. The
 * tests then look at the row's private fields, its tiles, the requests sent, or the dialog. The
 * module variable `t` holds the harness of the latest row built, so `t.sentOf` answers for that
 * row alone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../../shell/GameConfig';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { CzController } from '../../cz/CzController';
import { recordToasts } from '../../../../net/toastTesting';
import type { HomeHarness } from '../../home/homeTesting';
import { LifeController } from '../LifeController';
import { LIFE_ITEM_TYPE } from '../lifeRows';
import { setUpLife } from '../lifeTesting';
import { TaskState, type GrowTaskRow } from '../types';
import { LifeRoutes } from '../routes';
import { ItemReward } from './ItemReward';
import type { FontClip } from '../../../../engine/ui/Clip';
import type { Image } from '../../../../engine/ui/Image';
import type { LifeAddRewardUI } from '../../../../ui/skin/life/LifeAddRewardUI';
import { workingPort } from '../../working/api';
import type { Animation } from '../../../../engine/anim/Animation';
import { REWARD_TILE } from '../../../../ui/skin/life/lifeParts';

/** A tile icon's lower place, and its place raised over the amount. */
const LOW = REWARD_TILE.centre;
/**
 * The 8 repeats the row's own `ICON_RAISE`, so changing one without the other fails the amount
 * tests.
 */
const RAISED = LOW - 8;

beforeAll(() => GameConfig.init());
// Puts back the stubbed `open`, `console.error` and play state. The dialog tests need the real
// `ViewManager.open`, which an earlier test replaces.
afterEach(() => vi.restoreAllMocks());

/** A chain of growth tasks of stage 1, group 1, the last with `next_id` 0. */
function chain(length: number, way = 1): GrowTaskRow[] {
  // Ids count from 1 and each row points to the one after it: `chain(3)` has ids 1, 2, 3 and
  // `next_id` 2, 3, 0. With `double` 1 a claim is sent directly, so tests that need the dialog or
  // a multiplied claim override it.
  return Array.from({ length }, (_, i) => ({
    id: i + 1,
    stage_id: 1,
    number: 1,
    way,
    type: 1,
    condition: '1:1',
    date: 0,
    context: '',
    reward: '8891:8891:5',
    next_id: i === length - 1 ? 0 : i + 2,
    double: 1,
  }));
}

/**
 * Replaced by each call of `cell` or `tiles`; read it only after building the row under test.
 */
let t: HomeHarness;

function cell(rows: GrowTaskRow[], records: readonly (readonly [number, TaskState])[], record = {}): ItemReward {
  t = setUpLife({ stage: 1, ...record });
  // The records must be in the model before `init`, which walks the chain once and keeps what it
  // finds.
  LifeController.getInstance()
    .getModel()
    .setLifeTaskInfo(records.map(([stask_id, received]) => ({ stask_id, stage: 1, received })));
  const item = new ItemReward();
  item.init({ type: LIFE_ITEM_TYPE.TASK, stage_id: 1, data: rows });
  return item;
}

/**
 * Reads the row's private choice through a cast, so renaming `curTaskCfg` or `taskState` breaks
 * these tests at run time and not at compile time.
 */
const shown = (item: ItemReward): [number | undefined, TaskState | undefined] => {
  const task = item as unknown as { curTaskCfg: GrowTaskRow | null; taskState: TaskState };
  return [task.curTaskCfg?.id, task.taskState];
};

describe('growth task cell', () => {
  // With three tasks, records 1 Received and 2 Available stop the walk at task 2. When all three
  // are Received, task 3 stops it by its `next_id` of 0. With only record 1, the walk passes task
  // 1, finds nothing for task 2 and falls back to task 1 in progress, although its record says
  // Received.
  it.each([
    [
      'the first task not yet claimed',
      [
        [1, TaskState.Received],
        [2, TaskState.Available],
      ],
      [2, TaskState.Available],
    ],
    [
      'the last task, claimed',
      [
        [1, TaskState.Received],
        [2, TaskState.Received],
        [3, TaskState.Received],
      ],
      [3, TaskState.Received],
    ],
    [
      'the first task, in progress, when the walk meets a task without a record',
      [[1, TaskState.Received]],
      [1, TaskState.Process],
    ],
    ['the first task, in progress, without any record', [], [1, TaskState.Process]],
  ] as const)('shows %s', (_name, records, expected) => {
    expect(shown(cell(chain(3), records))).toEqual(expected);
  });

  it('asks for the growth pass before a pass task is claimed, and claims it once the pass is owned', () => {
    const toasts = recordToasts();
    const item = cell(chain(1, 2), [[1, TaskState.Available]], { pass_check: 0 });
    item.onBtnClick();
    expect(toasts).toEqual([1041]);
    expect(item.lbPass.visible).toBe(true);
    // The tap ends at the toast, so no request leaves until the pass is owned.
    expect(t.sentOf(LifeRoutes.GET_REWARD)).toEqual([]);
    // Builds a second row with a new harness, so the single request expected below can't come from
    // the first row.
    const owned = cell(chain(1, 2), [[1, TaskState.Available]], { pass_check: 1 });
    expect(owned.lbPass.visible).toBe(false);
    owned.onBtnClick();
    expect(t.sentOf(LifeRoutes.GET_REWARD)).toEqual([{ task_id: 1, double: 1 }]);
  });

  // The two cards with `monthcard_type` 1 differ only in `monthcard`: the value higher by 86400
  // still counts, the lower one has ended. The normal card has the higher value too, which shows
  // that the type alone sends it to the dialog.
  it.each([
    [
      'a collection month card claims the multiplied reward at once',
      { monthcard: 1_000_000 + 86400, monthcard_type: 1 },
      true,
    ],
    ['a normal month card is offered the ad dialog', { monthcard: 1_000_000 + 86400, monthcard_type: 0 }, false],
    ['an ended collection card is offered the ad dialog', { monthcard: 1_000_000, monthcard_type: 1 }, false],
  ] as const)('%s', (_name, card, atOnce) => {
    // A `double` of 1 would be claimed before the month card is even asked about, so the rows
    // carry 3, which then appears in the request.
    const rows = chain(1).map((row) => ({ ...row, double: 3 }));
    const item = cell(rows, [[1, TaskState.Available]], card);
    // The result is not used; the call comes before the tap, which asks `czPort` about the card.
    CzController.getInstance();
    // Keeps the dialog from being built, so just the id of the requested view is checked.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    item.onBtnClick();
    expect(t.sentOf(LifeRoutes.GET_REWARD)).toEqual(atOnce ? [{ task_id: 1, double: 3 }] : []);
    expect(open.mock.calls.map(([id]) => id)).toEqual(atOnce ? [] : [ViewConst.LifeAdd]);
  });
});

describe('growth task amounts', () => {
  // Two rewards in one string, parted by an underscore: the first has a plain amount of 13, the
  // second an amount of 160 that is multiplied by the work income.
  const money = (stage_id: number): GrowTaskRow[] =>
    chain(1).map((row) => ({ ...row, stage_id, reward: '8891:8891:13_8888:8888:160', double: 2 }));

  function tiles(rows: GrowTaskRow[], stage: number, perSecond: number): ItemReward {
    t = setUpLife({ stage });
    // The income must be bound before `init`, since the tiles work out their amounts while they
    // are drawn.
    workingPort.bindPart({ getPerSecondWorkMoney: () => perSecond });
    LifeController.getInstance()
      .getModel()
      .setLifeTaskInfo([{ stask_id: 1, stage: rows[0]!.stage_id, received: TaskState.Available }]);
    const item = new ItemReward();
    item.init({ type: LIFE_ITEM_TYPE.TASK, stage_id: rows[0]!.stage_id, data: rows });
    return item;
  }

  // For each of the two tiles: the amount or `false` when it is hidden, the icon's height, and
  // whether the light shows. Giving `false` keeps a leftover text in a hidden field from
  // mattering.
  const look = (item: ItemReward) =>
    [0, 1].map((i) => {
      const tile = item.rewardTile(i) as unknown as { fontNum: FontClip; icon: Image; aniLight: Animation };
      return [tile.fontNum.visible && tile.fontNum.value, tile.icon.y, tile.aniLight.visible];
    });

  // 160 seconds at 25 per second make 4000, shown in full; at 100 per second they make 16000,
  // shown as `x16a`. The 13 of the other reward stays the same at both incomes. Although `double`
  // is 2, the row shows the amount for a single claim.
  it.each([
    [25, 'x4000'],
    [100, 'x16a'],
  ])('reads money as seconds of a work income of %i per second, once: %s', (perSecond, shown) => {
    expect(look(tiles(money(1), 1, perSecond))).toEqual([
      ['x13', RAISED, true],
      [shown, RAISED, true],
    ]);
  });

  // The task belongs to stage 2 while the child is in stage 1, so even an Available record lights
  // nothing.
  it('hides the amounts of a later stage and leaves its icons in their lower place, unlit', () => {
    expect(look(tiles(money(2), 1, 25))).toEqual([
      [false, LOW, false],
      [false, LOW, false],
    ]);
  });

  it('lays one reward out as a single tile and two side by side, about the same centre', () => {
    const one = tiles(chain(1), 1, 25).listReward;
    const two = tiles(money(1), 1, 25).listReward;
    expect([one.repeatX, two.repeatX]).toEqual([1, 2]);
    // Taking off the pivot and adding half the width gives the list's centre, whatever its pivot
    // is, so the two layouts can be compared.
    expect(one.x - one.pivotX + one.width / 2).toBe(two.x - two.pivotX + two.width / 2);
    expect(two.width).toBe(2 * REWARD_TILE.size + two.spaceX);
  });

  it('plays the light of a reward that can be claimed in a loop, added to what lies beneath, and stops it after', () => {
    const item = tiles(money(1), 1, 25);
    const light = (item.rewardTile(0) as unknown as { aniLight: Animation }).aniLight;
    expect([light.visible, light.blendMode, light.source]).toEqual([true, 'add', 'skin/effect_en/lifeRight.ani']);
    const stop = vi.spyOn(light, 'stop');
    // Makes the light count as running when the task becomes Received.
    vi.spyOn(light, 'isPlaying', 'get').mockReturnValue(true);
    // Spied on after the row was first drawn, so only a `play` caused by the update below would be
    // counted.
    const play = vi.spyOn(light, 'play');
    LifeController.getInstance()
      .getModel()
      .setLifeTaskInfo([{ stask_id: 1, stage: 1, received: TaskState.Received }]);
    item.updateTask();
    expect(light.visible).toBe(false);
    expect(stop).toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('shows twice the once amount in the claim dialog', () => {
    const item = tiles(money(1), 1, 25);
    const vm = ViewManager.getInstance();
    item.onBtnClick();
    // The real dialog opens here, and time has to move on before its view can be read.
    t.h.advance(500);
    const ui = (vm.getView(ViewConst.LifeAdd) as unknown as { view: LifeAddRewardUI }).view;
    const amounts = [0, 1].map((i) => (ui.listReward.getCell(i) as unknown as { fontNum: FontClip }).fontNum.value);
    // With `double` 2 the dialog shows 13 × 2 = 26 and 160 × 25 × 2 = 8000.
    expect(amounts).toEqual(['x26', 'x8000']);
  });
});

describe('claim dialog tiles', () => {
  it.each([
    ['one reward as a single tile in the middle of the dialog', '8891:8891:22', 1],
    ['two rewards side by side about the middle', '8891:8891:13_8888:8888:160', 2],
  ])('shows %s', (_what, reward, columns) => {
    // `double` 2 sends the tap to the dialog instead of claiming at once.
    const rows = chain(1).map((row) => ({ ...row, reward, double: 2 }));
    cell(rows, [[1, TaskState.Available]]).onBtnClick();
    t.h.advance(500);
    const ui = (ViewManager.getInstance().getView(ViewConst.LifeAdd) as unknown as { view: LifeAddRewardUI }).view;
    const list = ui.listReward;
    // The list's centre is compared with that of the dialog's background, so the test holds for
    // one column and for two.
    expect([list.repeatX, list.x - list.pivotX + list.width / 2]).toEqual([columns, ui.imgBg.x + ui.imgBg.width / 2]);
    const light = (list.getCell(0) as unknown as { aniLight: Animation }).aniLight;
    expect([light.visible, light.blendMode]).toEqual([true, 'add']);
  });
});

describe('growth pass tile', () => {
  it('stops drawing a reached task without a record, with the developer line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // These flowers would be scaled to 2.2 if drawing went on. The 2 expected below therefore
    // shows that it stopped before the scale was set.
    const rows = chain(1, 2).map((row) => ({ ...row, reward: '8891:8891:60' }));
    const item = cell(rows, [], { pass_check: 1 });
    expect(error).toHaveBeenCalledWith('taskinfo error');
    // Marks and icon scale stay as the layout left them.
    expect([item.imgIcon.scaleX, item.spY.visible, item.imgCan.visible]).toEqual([2, true, true]);
  });

  // The first number of the reward picks the scale: 8907 gives 1, 8906 gives 1.2, and 8891, which
  // has no entry of its own, gets the fallback of 2.2.
  it.each([
    ['a garment at its size', '8907:10002:1', 1],
    ['a box a little larger', '8906:1:1', 1.2],
    ['flowers larger still', '8891:8891:60', 2.2],
  ])('shows %s', (_what, reward, scale) => {
    const rows = chain(1, 2).map((row) => ({ ...row, reward }));
    const item = cell(rows, [[1, TaskState.Available]], { pass_check: 1 });
    expect([item.imgIcon.scaleX, item.imgCan.visible]).toEqual([scale, true]);
  });
});
