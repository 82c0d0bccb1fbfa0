/*
 * Tests the life screen through the real view manager, with time moved on by hand. The first suite
 * emits the reward event for a task whose row is on screen, for one that is off screen, and again
 * after closing, and watches the icon effect and the sound. The second measures the list's layout
 * and scroll range. Both close the screen at the end, since the view manager is a shared
 * singleton.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import { emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { IconEffect } from '../../../config/effect/IconEffect';
import { MusicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { LifeController } from './LifeController';
import { taskRewards } from './lifeTaskReply';
import type { LifeView } from './LifeView';
import { LIFE_ITEM_TYPE, lifeRows } from './lifeRows';
import { setUpLife } from './lifeTesting';
import type { GrowTaskRow } from './types';
import type { ItemReward } from './runtime/ItemReward';

beforeAll(() => GameConfig.init());
afterEach(() => vi.restoreAllMocks());

/**
 * Only flowers and coins fly; a task whose reward holds neither would make the on-screen case pass
 * or fail for the wrong reason.
 */
const flies = (row: GrowTaskRow): boolean =>
  taskRewards(row.reward).some((r) => r.type === RewardType.FLOWER || r.type === RewardType.MONEY);

describe('life path reward flight', () => {
  it("flies the claimed task's flowers and coins from its row on screen, with the sound, and nothing for a group off screen", () => {
    const t = setUpLife({ stage: 1 });
    ViewManager.getInstance().open(ViewConst.Life);
    t.h.advance(1000);
    const view = ViewManager.getInstance().getView(ViewConst.Life) as unknown as LifeView;
    const cells = view.view!.list.cells as unknown as readonly { itemReward: ItemReward }[];
    // The list reuses a limited set of cells, so the visible reward items tell which task groups
    // are on screen right now.
    const shown = cells.map((c) => c.itemReward).filter((item) => item.visible);
    const rows = lifeRows(LifeController.getInstance().getModel()).flatMap((r) =>
      r.type === LIFE_ITEM_TYPE.TASK ? r.data : [],
    );
    const onScreen = rows.find((r) => r.way !== 2 && flies(r) && shown.some((item) => item.showsGroup(r.number)));
    const offScreen = rows.find((r) => !shown.some((item) => item.showsGroup(r.number)));
    expect(onScreen).toBeDefined();
    expect(offScreen).toBeDefined();
    // The effect is replaced so that no icons are created, while the sound spy below lets the real
    // call through.
    const fly = vi.spyOn(IconEffect.getInstance(), 'createIconsByPos').mockImplementation(() => undefined);
    const sound = vi.spyOn(MusicDirector.getInstance(), 'playSound');
    emit(GameEvent.GET_LIFE_REWARD, onScreen!);
    const flying = taskRewards(onScreen!.reward).filter(
      (r) => r.type === RewardType.FLOWER || r.type === RewardType.MONEY,
    );
    // One flight for each flower or coin entry, so a task that gives both expects two calls.
    expect(fly).toHaveBeenCalledTimes(flying.length);
    expect(fly.mock.calls[0]?.[0]).toBe(view.view!.flyPos);
    expect(fly.mock.calls[0]?.[3]).toBe(20);
    expect(sound).toHaveBeenCalledWith(SoundConst.GET_CARD);
    // Clears the recorded calls but keeps the replacement, so the next check counts only the
    // second event.
    fly.mockClear();
    sound.mockClear();
    emit(GameEvent.GET_LIFE_REWARD, offScreen!);
    expect(fly).not.toHaveBeenCalled();
    // Names the one sound instead of forbidding every call, so other sounds do not break the
    // check.
    expect(sound).not.toHaveBeenCalledWith(SoundConst.GET_CARD);
    ViewManager.getInstance().close(ViewConst.Life);
    t.h.advance(1000);
    fly.mockClear();
    // The same row that flew before is sent again, so the closed screen is the only difference.
    emit(GameEvent.GET_LIFE_REWARD, onScreen!);
    expect(fly).not.toHaveBeenCalled();
  });
});

describe('life path list', () => {
  it('reaches down to the bottom bar, springs at its ends and scrolls one row past its last', () => {
    const t = setUpLife({ stage: 1 });
    ViewManager.getInstance().open(ViewConst.Life);
    const view = ViewManager.getInstance().getView(ViewConst.Life) as unknown as LifeView;
    t.h.advance(1000);
    const ui = view.view!;
    const rows = lifeRows(LifeController.getInstance().getModel()).length;
    const listEnd = ui.list.localToGlobal(new Point(0, ui.list.height)).y;
    // Both points are converted to global coordinates because the list and the bar marker may have
    // different parents. Precision 0 allows a gap of less than half a pixel.
    expect(listEnd).toBeCloseTo(ui.spPos.localToGlobal(new Point(0, 0)).y, 0);
    expect(ui.list.elasticEnabled).toBe(true);
    // Each row is 250 high, and the extra 250 is the one row past the end. With 81 rows the limit
    // is 20500 minus the list height.
    expect(ui.list.scrollBar!.max).toBe(rows * 250 - ui.list.height + 250);
    ViewManager.getInstance().close(ViewConst.Life);
    t.h.advance(1000);
  });
});
