/*
 * Runs BtnWork against the home test harness with a real WorkingController and checks its red dot,
 * its deferred opening, its payout text and its tutorial visibility. Each case calls make, which
 * stores the harness in t and the new button in button; the shared teardown destroys that button
 * and restores the spies. Harness time moves only through t.h, so frame and animation effects are
 * stepped by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../../data/tables/index';
import { Event } from '../../../../engine/core/Event';
import { Pool } from '../../../../engine/utils/Pool';
import { EventCenter, emit } from '../../../../core/EventCenter';
import { GameConfig } from '../../../../shell/GameConfig';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { guidePort } from '../../../../guide/api';
import { FlyMoney } from '../../../common/FlyMoney';
import { WorkingController } from '../../working/WorkingController';
import { job, setUpWork } from '../../working/workingTesting';
import type { HomeHarness } from '../homeTesting';
import { WorkInfo } from '../../working/types';
import { captureConsole } from '../../../../test/consoleCapture';
import { BtnWork } from './BtnWork';

const NOW = 1_000_000_000;
let t: HomeHarness;
let button: BtnWork;

/**
 * By default the row with work_id 1 pays 100 coins, so the expected payout doesn't depend on the
 * shipped table. An empty levels array produces the missing-config case.
 */
function make(
  guide = 5,
  levels = tableRows('work_type').map((r) => (r.work_id === 1 ? { ...r, make_coin_num: 100 } : r)),
): BtnWork {
  // The harness comes first because the BtnWork constructor already reads the red dot and the
  // tutorial progress.
  t = setUpWork({ guide }, { a: job(1, 1, NOW, 115) }, { work_type: levels });
  button = new BtnWork();
  return button;
}

beforeAll(() => GameConfig.init());
afterEach(() => {
  button.destroy();
  vi.restoreAllMocks();
});

describe('home work button', () => {
  it('follows the work red dot', () => {
    make();
    const model = WorkingController.getInstance().getModel();
    model.setWorkRed(false);
    expect(button.spRed.visible).toBe(false);
    model.setWorkRed(true);
    expect(button.spRed.visible).toBe(true);
  });

  it('opens the work screen at the end of the frame, after hiding the home widgets', () => {
    make();
    const order: string[] = [];
    const hidden = () => void order.push('hide');
    // The function serves as both caller and callback, so the same pair must be given to off
    // below.
    EventCenter.getInstance().on(GameEvent.HomeUIHide, hidden, hidden);
    vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation((id) => void order.push(`open ${id}`));
    button.btnWork.event(Event.CLICK, new Event(Event.CLICK, button.btnWork));
    // The tap only queues the opening through callLater, so nothing is recorded until the frame is
    // stepped.
    expect(order).toEqual([]);
    t.h.step();
    expect(order).toEqual(['hide', `open ${ViewConst.Working}`]);
    EventCenter.getInstance().off(GameEvent.HomeUIHide, hidden, hidden);
  });

  it('raises the payout of every job above itself: 100 coins at 115 % show +115', () => {
    make();
    // The job carries add 115 and its level pays 100, so 100 * 115 / 100 gives the text +115.
    emit(GameEvent.GetWorkMoney, [WorkingController.getInstance().getModel().getWorkInfoById(1)!]);
    const fly = button.children.find((c): c is FlyMoney => c instanceof FlyMoney)!;
    expect([fly.txtFlyMoney.text, fly.txtFlyMoney.color, fly.y]).toEqual(['+115', '#186c04', -22]);
    // The x is random: the floor of a fraction below 1 times 110 gives 0 to 109, so only the range
    // can be checked.
    expect(fly.x).toBeGreaterThanOrEqual(0);
    expect(fly.x).toBeLessThan(110);
    // After one second the text has left the button and is back in its pool, ready for the next
    // payout.
    t.h.advance(1000);
    expect(fly.parent).toBeNull();
    expect(Pool.getPoolBySign(PoolConst.FlyMoney)).toContain(fly);
  });

  it('writes "data error" and raises nothing when the stage has no job levels', () => {
    make(5, []);
    const logged = captureConsole('log');
    // The job itself is complete, so the empty level table alone causes the early return.
    emit(GameEvent.GetWorkMoney, [Object.assign(new WorkInfo(), { work_id: 1, stage: 1, lv: 1, time: NOW, add: 115 })]);
    expect(logged).toEqual(['data error']);
    expect(button.children.some((c) => c instanceof FlyMoney)).toBe(false);
  });

  it('stays hidden before the tutorial reaches the work and pops in at its action', () => {
    const actions = new Map<number, () => void>();
    const unbind = guidePort.bindPart({
      rigisterActionInfo: (info) => void actions.set(info.action_id, info.callback),
    });
    make(1);
    unbind();
    expect(button.visible).toBe(false);
    actions.get(5)!();
    expect(button.visible).toBe(true);
  });
});
