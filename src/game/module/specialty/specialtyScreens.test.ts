/*
 * Drives the talent screens as a player would, with pointer input at stage coordinates, and judges
 * them by the requests sent and the views shown. Each test assigns the shared harness with its
 * player record and slots, opens a view through the view manager and then taps or holds. Time
 * moves when the harness advances it, so holds and bursts have exact lengths. Server answers are
 * fed in by hand where a test needs them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import { Engine } from '../../../engine/Engine';
import { LayerManager } from '../../../core/LayerManager';
import type { Sprite } from '../../../engine/display/Sprite';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { CommonUtils } from '../../../config/CommonUtils';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import type { HomeHarness } from '../home/homeTesting';
import { SpecialtyRoutes as R } from './routes';
import { setUpSpecialty, slot } from './specialtyTesting';
import { arrive, recordToasts } from '../../../net/testing';

beforeEach(() => {
  recordToasts();
});

/**
 * Must be assigned before open or tapOn runs, since both move its clock.
 */
let t: HomeHarness;
const views = () => ViewManager.getInstance();

function open(id: number, ...params: unknown[]): void {
  // Resource loading reports success at once and textures come back as null, so a view opens
  // without real files.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  // The popup layer has to be on the stage, or the hit test would not reach the views.
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  views().open(id, null, ...params);
  t.h.advance(600);
}

/** A real tap at the middle of a node: the hit test picks what takes it. */
function tapOn(node: Sprite): void {
  // The tap takes stage coordinates, so the node's middle is converted from its own space first.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  t.h.tap(p.x, p.y);
  t.h.advance(600);
}

beforeAll(() => GameConfig.init());
afterEach(() => {
  // The view manager is a singleton, so a view left open would carry over into the next test.
  views().closeAll();
  vi.restoreAllMocks();
});

describe('the talent choice', () => {
  it('opens the helper friends for a tapped talent, and a confirmation with no friends sends the course', () => {
    // A talent id of 0 marks a slot as empty, which is what makes its add button visible.
    t = setUpSpecialty({ stage: 2 }, [], [slot(1, 0), slot(2, 0), slot(3, 0)]);
    open(ViewConst.Specialty);
    const plan = views().getView(ViewConst.Specialty)?.view as unknown as { list: { cells: { btnAdd: Sprite }[] } };
    tapOn(plan.list.cells[0]!.btnAdd);
    expect(views().isShow(ViewConst.SpecialtySelectCourse)).toBe(true);
    const choice = views().getView(ViewConst.SpecialtySelectCourse)?.view as unknown as { list: { cells: Sprite[] } };
    tapOn(choice.list.cells[0]!);
    expect(views().isShow(ViewConst.SpecialtySelectFriend)).toBe(true);
    const friends = views().getView(ViewConst.SpecialtySelectFriend)?.view as unknown as { btnConfirm: Sprite };
    tapOn(friends.btnConfirm);
    // The position comes from the tapped slot, the talent from the chosen cell, and the helper
    // list is empty because no friend was picked.
    expect(t.sentOf(R.ADD_LEARN)).toEqual([{ pos: 1, sid: 1, fid: '' }]);
  });
});

describe('the training screen', () => {
  it('spends a full gauge in seven ticks of a hold, reports 420 s for 100 points and offers the refill', () => {
    // The training began 10 s before 1,000,000, so a course of 2400 s has 2390 s left, which reads
    // 39m50s.
    t = setUpSpecialty({ stage: 2, spe_learn_time: 1_000_000 - 10, spe_learn_t: 100 }, [], [slot(1, 1)]);
    open(ViewConst.SpecialtyTrain);
    const train = views().getView(ViewConst.SpecialtyTrain)?.view as unknown as {
      btnSpeed: Sprite;
      txtNum: { text: string };
    };
    expect(train.txtNum.text).toBe('Remaining Time: 39m50s');
    const p = train.btnSpeed.localToGlobal(new Point(train.btnSpeed.width / 2, train.btnSpeed.height / 2));
    t.h.pointer('mousedown', p.x, p.y);
    // At 16 points a tick, six ticks leave 4 of the 100 points and the seventh empties the gauge,
    // all within these 7500 ms. The seven ticks bring 7 * 60 = 420 s.
    t.h.advance(7500);
    // Checked while the button is still down: an empty gauge sends the report without waiting for
    // the release.
    expect(t.sentOf(R.SUB_LEARN)).toEqual([{ add: 420, sub: 100 }]);
    expect(views().isShow(ViewConst.SpecialtyAdd)).toBe(true);
    t.h.pointer('mouseup', p.x, p.y);
    // The release after an empty gauge must not report the same hold a second time.
    expect(t.sentOf(R.SUB_LEARN)).toHaveLength(1);
  });

  it('reports nothing for a press shorter than a tick', () => {
    t = setUpSpecialty({ stage: 2, spe_learn_time: 1_000_000 - 10, spe_learn_t: 100 }, [], [slot(1, 1)]);
    open(ViewConst.SpecialtyTrain);
    const train = views().getView(ViewConst.SpecialtyTrain)?.view as unknown as { btnSpeed: Sprite };
    const p = train.btnSpeed.localToGlobal(new Point(train.btnSpeed.width / 2, train.btnSpeed.height / 2));
    t.h.pointer('mousedown', p.x, p.y);
    t.h.advance(500);
    t.h.pointer('mouseup', p.x, p.y);
    // The extra time after the release would bring out a tick or report that was still pending.
    t.h.advance(2000);
    expect(t.sentOf(R.SUB_LEARN)).toEqual([]);
  });
});

describe('the plan', () => {
  it('asks no question of its own when a burst on the helper friends\' confirmation lands on "Start" beneath', () => {
    t = setUpSpecialty({ stage: 2, spe_learn_b: 100 }, [], [slot(1, 0), slot(2, 0), slot(3, 0)]);
    open(ViewConst.Specialty);
    addHomeLayers(new BaseScene());
    const plan = views().getView(ViewConst.Specialty)?.view as unknown as { list: { cells: { btnAdd: Sprite }[] } };
    tapOn(plan.list.cells[0]!.btnAdd);
    const choice = views().getView(ViewConst.SpecialtySelectCourse)?.view as unknown as { list: { cells: Sprite[] } };
    tapOn(choice.list.cells[0]!);
    const friends = views().getView(ViewConst.SpecialtySelectFriend)?.view as unknown as { btnConfirm: Sprite };
    // The spy starts after the earlier taps and still calls through, so it counts questions from
    // the burst and a real alert could open.
    const asked = vi.spyOn(CommonUtils.Ins, 'showAlertByContent');
    const button = friends.btnConfirm;
    // Worked out once, while the button is in place. Later taps of the burst stay at this point
    // and land on whatever lies there after the views close.
    const finger = button.localToGlobal(new Point(button.width / 2, button.height / 2));
    for (let i = 0; i < 4; i++) {
      t.h.tap(finger.x, finger.y);
      // The server takes the course at once: the choices close over the plan.
      if (t.sentOf(R.ADD_LEARN).length > i)
        arrive(R.ADD_LEARN, {
          code: 200,
          data: { pos: 1, sid: 1, fid: '', f_add: 0 },
        });
      // One step between taps lets the views react to the answer before the finger comes down
      // again.
      t.h.step();
    }
    t.h.advance(600);
    // One request shows that the first tap counted; no question and no open alert show that the
    // remaining three had no effect on the plan.
    expect([t.sentOf(R.ADD_LEARN).length, asked.mock.calls.length, views().isShow(ViewConst.Alert)]).toEqual([
      1,
      0,
      false,
    ]);
  });
});
