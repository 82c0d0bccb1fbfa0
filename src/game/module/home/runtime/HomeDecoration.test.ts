/*
 * Tests the decoration button's tutorial pop-in, its red dot and its delayed opening. Each test
 * gets its button from make, which sets the tutorial progress and captures the guide actions that
 * the button registers. Time moves only through the harness, by advance or step, so animations and
 * deferred calls run when the test says so.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../../shell/GameConfig';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { MusicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { guidePort, type GuideActionInfo } from '../../../../guide/api';
import { DecorationController } from '../../decoration/DecorationController';
import { setUpHome, type HomeHarness } from '../homeTesting';
import { HomeDecoration } from './HomeDecoration';
import { Event } from '../../../../engine/core/Event';

let t: HomeHarness;
/**
 * Undo functions of the port bindings made by make, run after each test.
 */
const undo: (() => void)[] = [];

beforeAll(() => GameConfig.init());

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so each undo runs once and is not
  // repeated after the next test.
  for (const u of undo.splice(0)) u();
  vi.restoreAllMocks();
});

function make(guide: number): { button: HomeDecoration; actions: Map<number, () => void> } {
  t = setUpHome({ guide });
  const actions = new Map<number, () => void>();
  undo.push(
    guidePort.bindPart({
      // Stores each callback under its action id in place of the real guide, so a test can play
      // the tutorial. The binding must precede the button, whose constructor registers the action.
      rigisterActionInfo: (info: GuideActionInfo) => void actions.set(info.action_id, info.callback),
    }),
  );
  return { button: new HomeDecoration(), actions };
}

describe('home decoration button', () => {
  it('stays hidden before the bed step and pops in with its sound when the tutorial shows it', () => {
    const { button, actions } = make(0);
    const sound = vi.spyOn(MusicDirector.getInstance(), 'playSound').mockImplementation(() => undefined);
    expect(button.visible).toBe(false);
    // Progress 0 hides the button, and action 1 shows it. The 1500 ms let the scaling finish, so
    // the scale is expected to be back at 1.
    actions.get(1)!();
    t.h.advance(1500);
    expect([button.visible, button.scaleX]).toEqual([true, 1]);
    expect(sound).toHaveBeenCalledWith(SoundConst.BTN_DISPLAY);
    button.destroy();
  });

  it.each([
    ['no dot', [false, false, false], false],
    ['the gift dot only', [false, false, true], true],
    ['the bedroom dot', [true, false, false], true],
  ])('shows its red dot with %s', (_n, [room, study, gift], red) => {
    const { button } = make(5);
    const model = DecorationController.getInstance().getModel();
    // The dots are set after the button is built, so the constructor's own reading cannot explain
    // a lit dot; the button has to refresh itself on the change.
    model.setRoomRed(room!);
    model.setStudyRed(study!);
    model.setGiftRed(gift!);
    expect(button.redTips.visible).toBe(red);
    button.destroy();
  });

  it('opens the decoration screen at the end of the frame of the tap', () => {
    const { button } = make(5);
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    button.event(Event.CLICK, new Event(Event.CLICK, button));
    // The tap only queues the opening, so nothing has happened yet; one frame step then runs the
    // queued call.
    expect(open).not.toHaveBeenCalled();
    t.h.step();
    expect(open).toHaveBeenCalledWith(ViewConst.Decoration);
    button.destroy();
  });
});
