/*
 * Drives both wheel screens through a simulated home: openWheel shows a screen, slotsReply and
 * wheelReply play the server, tapOn plays the player, and advancing the harness clock lets tweens
 * and timers run. The checks look at the requests sent, the toasts shown and the state of the
 * board. Replies may be delivered without a preceding tap, which starts a spin directly through
 * the controller. A spin counts as finished once its end request appears, so the advances are
 * chosen to outlast the animations.
 */
import type { Label } from '../../../engine/ui/Label';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { HomeHarness } from '../home/homeTesting';
import type { NewTurntableView } from './NewTurntableView';
import { TurntableRoutes as R } from './routes';
import type { TurntableView } from './TurntableView';
import { setUpWheel, slotsReply, wheelReply } from './turntableTesting';
import { stopAngle } from './wheelMath';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];
beforeEach(() => {
  toasts = recordToasts();
});

/**
 * Assigned by openWheel, so a test has to open a wheel before it taps or reads sent requests.
 */
let t: HomeHarness;

/**
 * Taps the middle of the node in stage coordinates, then moves the clock on by 100 ms.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  t.h.tap(p.x, p.y);
  t.h.advance(100);
}

async function openWheel<V>(id: number, record = {}): Promise<V> {
  t = setUpWheel(record);
  // Loading reports success at once and textures come back as null, so the screens open without
  // real resources.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  ViewManager.getInstance().open(id);
  // The screen's code may arrive through a dynamic import; waiting for it here lets getView find
  // the screen below.
  await vi.dynamicImportSettled();
  t.h.advance(600);
  return ViewManager.getInstance().getView(id) as V;
}

beforeAll(() => GameConfig.init());
// Screens are closed while the spies are still in place, and only then are the real methods
// restored.
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
  toasts.length = 0;
});

describe('the classic wheel', () => {
  it('asks for the slots, lays them out clockwise and shows the spins left', async () => {
    const v = await openWheel<TurntableView>(ViewConst.TurnTable, { turn_num: 1 });
    const ui = v.view!;
    expect(t.sentOf(R.TURN_DATA)).toHaveLength(1);
    // The button stays hidden from open() until the slot reply refreshes it.
    expect(ui.btnStart.visible).toBe(false);
    slotsReply();
    expect(ui.imgTurntable.visible).toBe(true);
    expect(ui.item0.rotation).toBe(22.5);
    expect(ui.item7.rotation).toBe(337.5);
    expect(ui.item0.fontNum.text).toBe('10');
    expect(ui.item1.viewCard.visible).toBe(true);
    // One spin used out of a limit of 10 leaves 9.
    expect(ui.fontCur.value).toBe('9');
    expect(ui.fontTotal.value).toBe('10');
    expect(ui.viewAd.visible).toBe(false);
    // The strip that would say the wheel is about to go stays hidden, its words and time laid out.
    const strip = Array.from({ length: ui.imgTime.numChildren }, (_, i) => (ui.imgTime.getChildAt(i) as Label).text);
    expect([ui.imgTime.visible, ...strip]).toEqual([false, '即将消失', '00:00:00']);
  });

  it('spins once to the drawn slot, refuses to close meanwhile, and ends the spin once', async () => {
    const v = await openWheel<TurntableView>(ViewConst.TurnTable);
    const ui = v.view!;
    v.random = () => 0.5;
    slotsReply();
    tapOn(ui.btnStart);
    // No reply has come yet, so isInTurnRun is still false; this second tap is stopped by the
    // controller, which does not send the request again while one waits.
    tapOn(ui.btnStart);
    expect(t.sentOf(R.BEGIN)).toHaveLength(1);
    wheelReply(R.BEGIN, { id: 3, turn_num: 1 });
    expect(v.getIsInTurnRun()).toBe(true);
    // From here on the running spin itself blocks the start button, and the close button answers
    // with toast 898.
    tapOn(ui.btnStart);
    tapOn(ui.btnClose);
    expect(toasts).toContain(898);
    expect(t.sentOf(R.BEGIN)).toHaveLength(1);
    // Outlasts both the 2600 ms turn and the 3000 ms fallback timer. Whichever of timer and
    // pointer wobble comes first removes the other, hence a single end request.
    t.h.advance(3100);
    expect(t.sentOf(R.END)).toEqual([{ id: 3 }]);
    // Cells are 45 degrees wide with their centres at 22.5, so slot 3 sits at 112.5 and the disc
    // has to stop at 247.5 to bring it under the pointer.
    expect(ui.imgTurntable.rotation).toBe((360 - (3 * 45 - 22.5)) % 360);
    expect(ui.fontCur.value).toBe('9');
    expect(v.getIsInTurnRun()).toBe(false);
  });

  it('turns the disc forward from below one turn on each spin, and bursts coins only for a money slot', async () => {
    const v = await openWheel<TurntableView>(ViewConst.TurnTable);
    const ui = v.view!;
    const coins = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect');
    slotsReply();
    v.random = () => 0;
    wheelReply(R.BEGIN, { id: 5, turn_num: 1 });
    t.h.advance(3100);
    // A draw of 0 gives the fewest extra turns, two, and the 0.99 used below gives four; the whole
    // turns drop out of the resting angle.
    const first = stopAngle(5, 2) % 360;
    expect(ui.imgTurntable.rotation).toBe(first);
    expect(coins).toHaveBeenCalledWith(ui.spEffect, 20, 200);
    expect(t.sentOf(R.END)).toEqual([{ id: 5 }]);
    wheelReply(R.END, {});
    coins.mockClear();
    v.random = () => 0.99;
    wheelReply(R.BEGIN, { id: 1, turn_num: 2 });
    // Halfway through the 2600 ms turn the disc must already be past its old resting angle, which
    // shows that it does not swing backwards.
    t.h.advance(1300);
    expect(ui.imgTurntable.rotation).toBeGreaterThan(first);
    t.h.advance(1800);
    expect(ui.imgTurntable.rotation).toBe(stopAngle(1, 4) % 360);
    expect(coins).not.toHaveBeenCalled();
    expect(t.sentOf(R.END)).toEqual([{ id: 5 }, { id: 1 }]);
    expect(v.getIsInTurnRun()).toBe(false);
  });

  it('ends a spin on a slot the tables do not know with a word, and stays usable', async () => {
    const v = await openWheel<TurntableView>(ViewConst.TurnTable);
    slotsReply();
    // Id 0 is rejected before the table is consulted, while 999 below fails because the table has
    // no such row.
    wheelReply(R.BEGIN, { id: 0, turn_num: 1 });
    expect(v.getIsInTurnRun()).toBe(false);
    expect(toasts).toContain(899);
    wheelReply(R.BEGIN, { id: 999, turn_num: 2 });
    expect(v.getIsInTurnRun()).toBe(false);
    // Closing works only if isInTurnRun was left false; otherwise the button would toast and keep
    // the screen open.
    tapOn(v.view!.btnClose);
    t.h.advance(600);
    expect(ViewManager.getInstance().isShow(ViewConst.TurnTable)).toBe(false);
  });

  it('passes the reward gate before an ad-gated spin and toasts the limit when none is left', async () => {
    const v = await openWheel<TurntableView>(ViewConst.TurnTable, { turn_num: 3 });
    const ui = v.view!;
    slotsReply();
    expect(ui.viewAd.visible).toBe(true);
    expect(ui.imgStart.x).toBe(106);
    const sdk = SdkFactory.getInstance().getSdk();
    // The gate never calls its callback here, so sendReqStart does not run and no begin request
    // may appear.
    const gate = vi.spyOn(sdk, 'splittingProcess').mockImplementation(() => undefined);
    tapOn(ui.btnStart);
    expect(gate).toHaveBeenCalled();
    expect(t.sentOf(R.BEGIN)).toHaveLength(0);
    // Delivered without a request, this reply raises the count to the limit of 10, so nothing is
    // left for the taps below.
    wheelReply(R.BEGIN, { id: 1, turn_num: 10 });
    t.h.advance(3100);
    wheelReply(R.END, {});
    expect(ui.fontCur.value).toBe('0');
    // Emptied in place, because the recorder goes on adding to this same array.
    toasts.length = 0;
    // Every tap says so.
    const p = ui.btnStart.localToGlobal(new Point(ui.btnStart.width / 2, ui.btnStart.height / 2));
    for (let i = 0; i < 4; i++) {
      t.h.tap(p.x, p.y);
      t.h.advance(60);
    }
    expect(toasts).toEqual([293, 293, 293, 293]);
  });

  it('sends no end request when closed another way during a spin', async () => {
    await openWheel<TurntableView>(ViewConst.TurnTable);
    slotsReply();
    wheelReply(R.BEGIN, { id: 2, turn_num: 1 });
    // Closing through the manager bypasses the close button's check. The screen's close() cancels
    // the turn, the wobble listener and the fallback timer, so 4000 ms later nothing has been
    // confirmed.
    ViewManager.getInstance().closeAll();
    t.h.advance(4000);
    expect(t.sentOf(R.END)).toHaveLength(0);
  });
});

describe('the weekend wheel', () => {
  it('runs the light onto the drawn slot, blinks it, and starts the next run there', async () => {
    const v = await openWheel<NewTurntableView>(ViewConst.NewTurnTable);
    const ui = v.view!;
    v.random = () => 0.3;
    slotsReply();
    expect(ui.item0.fontNum.text).toBe('+ 10');
    expect(ui.ani1.isPlaying).toBe(true);
    wheelReply(R.BEGIN, { id: 6, turn_num: 1 });
    expect(ui.ani1.isPlaying).toBe(false);
    // The light runs for 2550 ms, so after 2000 it is still moving. The next 1600 finish the run
    // and leave 1050 ms for the blink, whose end sends the request.
    t.h.advance(2000);
    expect(t.sentOf(R.END)).toHaveLength(0);
    t.h.advance(1600);
    expect(t.sentOf(R.END)).toEqual([{ id: 6 }]);
    // The end request lets the idle bulbs flash again.
    expect(ui.ani1.isPlaying).toBe(true);
    expect(v.getIsInTurnRun()).toBe(false);
    // Slot 6 is the sixth cell, item5, which keeps the lit background while its neighbour item4
    // shows the normal one.
    expect(ui.item5.imgBg.skin).toContain('zmhd_frame_10.png');
    expect(ui.item4.imgBg.skin).toContain('zmhd_frame_11.png');
    wheelReply(R.END, {});
    expect(v.getCurPos()).toBe(5);
    // A slot of the tables that is not on this board lands on the first cell.
    wheelReply(R.BEGIN, { id: 42, turn_num: 2 });
    t.h.advance(3600);
    expect(t.sentOf(R.END)).toEqual([{ id: 6 }, { id: 42 }]);
    expect(v.getCurPos()).toBe(0);
  });
});
