/*
 * Drives the lesson screen from the bell to the wake button, with loading faked and time moved by
 * hand. The controller opens the view, the bell animation leads to a begin request, and the test
 * then plays the server by passing replies to `PacketHandler`. Each reply changes the model, and
 * the test reads the result from labels, toasts and recorded requests.
 */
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
import { LoaderUtils } from '../../../core/LoaderUtils';
import type { CarmSchoolUI } from '../../../ui/skin/cram/CarmSchoolUI';
import type { HomeHarness } from '../home/homeTesting';
import { CramController } from './CramController';
import { CramText } from './cramText';
import { friday, setUpCram } from './cramTesting';
import { CramRoutes } from './routes';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];
beforeEach(() => {
  toasts = recordToasts();
});

let t: HomeHarness;
const views = () => ViewManager.getInstance();
const screen = () => views().getView(ViewConst.CramSchool)?.view as CarmSchoolUI;

/**
 * Taps the node's centre in stage coordinates and lets 300 ms pass for the tap to take effect. `t`
 * must be set first, since the tap and the clock both belong to its harness.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  t.h.tap(p.x, p.y);
  t.h.advance(300);
}

beforeAll(() => GameConfig.init());
afterEach(() => {
  views().closeAll();
  vi.restoreAllMocks();
});

describe('the lesson screen', () => {
  it('rings the bell, then starts the lesson; the drink waits for the lesson and refuses a sleeping child', () => {
    t = setUpCram({ wisdom: 100 }, friday(15), () => 0.99);
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    GameStage.ins().updateScreenSize(750, 1334);
    Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
    CramController.getInstance().preStartCramSchool(2);
    t.h.advance(600);
    expect(screen().imgMask.visible).toBe(true);
    expect(screen().fontTime.value).toBe('120');
    // The bell is still ringing and no begin reply has come, so the drink is refused before any
    // price is shown.
    tapOn(screen().btnAdd);
    expect(toasts.at(-1)).toBe(CramText.NOT_STARTED);
    // The begin request leaves only when the bell animation completes, so the clock has to run
    // past its end.
    t.h.advance(3000);
    expect(t.sentOf(CramRoutes.BEGIN)).toEqual([{ id: 2 }]);
    // The mask drops on this reply, not on the request.
    CramController.getInstance().PacketHandler(CramRoutes.BEGIN, { code: 200, bk_id: 2, bk_begin: 1, bk_left: 120 });
    expect(screen().imgMask.visible).toBe(false);
    // Two seconds of countdown take the reply's 120 to 118.
    t.h.advance(2000);
    expect(screen().fontTime.value).toBe('118');
    // This reply puts the child to sleep while the lesson goes on, so the drink now meets the
    // sleep check instead of the one for a lesson not begun.
    CramController.getInstance().PacketHandler(CramRoutes.DEBUFF, { code: 200, bk_left: 100, bk_debuff_begin: 9 });
    tapOn(screen().btnAdd);
    expect(toasts.at(-1)).toBe(CramText.ASLEEP);
    tapOn(screen().btnWake);
    expect(t.sentOf(CramRoutes.DEBUFF)).toEqual([{ type: 0 }]);
  });
});
