/*
 * Plays guide steps on the real overlay and checks which taps reach the target and which end the
 * step. Most cases open the overlay directly with a hand-made step, and a spy in place of the
 * runner's sendActionEvent notes the ids of ended steps, so no guide moves on by itself. The last
 * case removes that spy and lets the real runner play a new-player guide until its target cannot
 * be found. Time passes only through the engine's advance, and requests to the server are
 * collected instead of sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../engine/core/Event';
import { Point } from '../engine/display/Point';
import { Sprite } from '../engine/display/Sprite';
import { setTextureLoader } from '../engine/display/textureLoader';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { emit } from '../core/EventCenter';
import { GameConfig } from '../shell/GameConfig';
import { GameEvent } from '../core/GameEvent';
import { GameStage } from '../core/GameStage';
import { LayerManager } from '../core/LayerManager';
import { PacketManage } from '../core/PacketManage';
import { BaseScene } from '../core/scene/BaseScene';
import { addHomeLayers } from '../core/scene/HomeLayers';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { CommonUtils } from '../config/CommonUtils';
import { loadTables } from '../config/testTables';
import type { JsonObject } from '../net/json/JsonValue';
import { playerRecord } from '../net/PlayerRecord';
import { registerFeatureViews } from '../test/featureViews';
import { tapNode } from '../test/tapNode';
import { HomeController } from '../game/module/home/HomeController';
import { GuideActionId, GuideType, GuideViewType, type GuideStep } from './GuideConst';
import { GuideController } from './GuideController';
import type { GuideGestureAndWordView } from './GuideGestureAndWordView';
import { GuideManager, loadRunningGuide } from './GuideManager';
import { GuideRoutes } from './routes';

let h: HeadlessEngine;
/**
 * Ids of the steps the overlay has ended, in order; an empty list means that the step still waits.
 */
let reported: number[];
/**
 * Each request as its route and body, in the order sent.
 */
let sent: [string, JsonObject][];
let target: Sprite;

const vm = (): ViewManager => ViewManager.getInstance();

/** A screen "Spot" with a 100 by 60 button "btnGo" at (300, 400). */
function addTarget(): Sprite {
  const screen = new Sprite();
  screen.name = 'Spot';
  screen.size(750, 1334);
  const button = new Sprite();
  button.name = 'btnGo';
  button.pos(300, 400);
  button.size(100, 60);
  button.on(Event.CLICK, null, () => undefined);
  screen.addChild(button);
  LayerManager.getInstance().UI_Main.addChild(screen);
  return button;
}

function step(fields: Partial<GuideStep>): GuideStep {
  // The given fields are spread last, so they override these defaults.
  return { id: 1, action_id: 0, stop: false, save: false, delay: 0, viewType: GuideViewType.GestureAndWord, ...fields };
}

function show(s: GuideStep): void {
  vm().open(ViewConst.GuideWordAndGesture, null, s);
  // A second of engine time lets the overlay open and find its target before a case taps.
  h.advance(1000);
}

// Guides start in the same turn as they are asked for once their code is loaded.
beforeAll(() => loadRunningGuide());

beforeEach(() => {
  h = createHeadlessEngine();
  GameConfig.init();
  loadTables({});
  // Each texture request is answered with null at once, so no case waits for a picture.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  LayerManager.getInstance().init();
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  registerFeatureViews();
  playerRecord().writeData({ guide: 2, guide_func: 0 });
  sent = [];
  // The link records requests and never replies, so saved progress does not come back to change
  // the player record.
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  // Constructing the controller binds the guide port and makes it the runner's saver; the last
  // case depends on this when the guide ends early.
  GuideController.getInstance();
  reported = [];
  vi.spyOn(GuideManager.getInstance(), 'sendActionEvent').mockImplementation((s) => void reported.push(s.id));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  target = addTarget();
});

afterEach(() => vi.restoreAllMocks());

describe('guide overlay', () => {
  it('lets taps on the target through and ends the step on them; taps elsewhere do nothing', () => {
    const clicks = vi.fn();
    target.on(Event.CLICK, null, clicks);
    show(step({ id: 7, locator: 'Spot / btnGo', needClickLocator: true, word: 'Tap it' }));
    // The button covers 300 to 400 across and 400 to 460 down, so this tap misses it.
    h.tap(100, 100);
    expect(reported).toEqual([]);
    // One tap has to do two things: reach the button's own listener and end the step.
    tapNode(h, target);
    expect(clicks).toHaveBeenCalledOnce();
    expect(reported).toEqual([7]);
  });

  it("leaves the target of another screen without the step's tap once the overlay closes before it", () => {
    show(step({ id: 7, locator: 'Spot / btnGo', needClickLocator: true, word: 'Tap it' }));
    // The overlay closes while it still waits for the target's tap, so it must take its listener
    // off a button that lives on in another screen. A listener left there would report a step on
    // the click sent below.
    vm().close(ViewConst.GuideWordAndGesture);
    h.advance(1000);
    show(step({ id: 8, viewType: GuideViewType.MomSpeak, word: 'Look' }));
    // The target's screen sends it a tap of its own while the next step waits for one on the overlay.
    target.event(Event.CLICK);
    expect(reported).toEqual([]);
    h.tap(100, 100);
    expect(reported).toEqual([8]);
  });

  /** Where the finger's node stands on the stage. */
  function fingerAt(): { x: number; y: number } {
    const overlay = vm().getView(ViewConst.GuideWordAndGesture) as unknown as GuideGestureAndWordView;
    // The node's own origin in stage coordinates, which can be compared with the target's
    // position.
    const p = overlay.view!.imgGesture.localToGlobal(new Point(0, 0));
    return { x: p.x, y: p.y };
  }

  // The centre is 300 + 100 / 2 = 350 across and 400 + 60 / 2 = 430 down, or 1264 + 30 = 1294 for
  // the low target. Without a width the finger stays at the corner in both directions, although
  // the height is 60.
  it.each([
    ['at the centre of a target with room beneath it', 400, 100, 60, { x: 350, y: 430 }],
    ['at the centre of a target at the bottom of the screen', 1264, 100, 60, { x: 350, y: 1294 }],
    ['at the corner of a target without a width', 400, 0, 60, { x: 300, y: 400 }],
  ])('stands the finger %s', (_where, y, width, height, at) => {
    target.y = y;
    target.size(width, height);
    show(step({ id: 7, locator: 'Spot / btnGo', needClickLocator: true, word: 'Tap it' }));
    expect(fingerAt()).toEqual(at);
  });

  it('takes every tap on a step that does not ask for the target, and any tap ends it', () => {
    const clicks = vi.fn();
    target.on(Event.CLICK, null, clicks);
    // The step names a target but does not set needClickLocator, so even a tap on the button's
    // centre stays with the overlay.
    show(step({ id: 8, viewType: GuideViewType.MomSpeak, locator: 'Spot / btnGo', word: 'Look' }));
    h.tap(350, 430);
    expect(clicks).not.toHaveBeenCalled();
    expect(reported).toEqual([8]);
  });

  it('reports a speech step with hideMom only once the mother has slid out', () => {
    show(step({ id: 9, viewType: GuideViewType.MomSpeak, word: 'Hello', hideMom: true }));
    h.tap(100, 100);
    // The tap is accepted but not yet reported; the report follows within the next 500 ms, when
    // the slide has ended.
    expect(reported).toEqual([]);
    h.advance(500);
    expect(reported).toEqual([9]);
  });

  it('ends a waitEvent step on the feature event only', () => {
    show(step({ id: 10, locator: 'Spot / btnGo', needClickLocator: true, waitEvent: true }));
    // Neither a tap on the target nor one elsewhere may end the step, although needClickLocator is
    // set as well: waitEvent takes precedence.
    tapNode(h, target);
    h.tap(100, 100);
    expect(reported).toEqual([]);
    emit(GameEvent.CONTINUE_GUIDE);
    expect(reported).toEqual([10]);
  });

  it('drops a search answer of a step the runner has moved on from', () => {
    // No node named Late is on the stage yet, so the search for this step is still open when the
    // next step takes over the overlay.
    show(step({ id: 11, locator: 'Late / btn', needClickLocator: true }));
    show(step({ id: 12, viewType: GuideViewType.MomSpeak, word: 'Next' }));
    const late = new Sprite();
    late.name = 'Late';
    LayerManager.getInstance().UI_Main.addChild(late);
    // This outlasts both searches: in the last case the overlay is gone within 24 s of the tap. A
    // stale failure of step 11 would therefore have had time to end the guide and close the
    // overlay.
    h.advance(25000);
    expect(vm().isShow(ViewConst.GuideWordAndGesture)).toBe(true);
    h.tap(100, 100);
    expect(reported).toEqual([12]);
  });

  it('after a second search fails, finishes the new-player guide with its attribute grant, without a word', () => {
    // Restoring the mocks gives the runner its real sendActionEvent, without which it would never
    // leave the first step. The silenced console.warn is restored too, so it is silenced again.
    vi.restoreAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toasts: number[] = [];
    vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(Number(key)));
    const granted = vi.fn();
    // A new-player guide runs over the home, whose room gets the child when the guide ends.
    HomeController.getInstance();
    const runner = GuideManager.getInstance();
    // AddAttr is among the actions an early end still runs, unless the guide has already run it;
    // the grant must come exactly once.
    runner.rigisterActionInfo({ action_id: GuideActionId.AddAttr, callback: granted });
    // Stage 2 is GuideWork, so this is a new-player guide and its end is saved as a stage, not as
    // a function-guide bit.
    runner.startGuide(GuideType.newGuide, 2);
    h.advance(2000);
    h.tap(100, 100);
    h.advance(2000);
    // Step 20003 points at the work button, which this screen does not have.
    h.advance(10000);
    expect(vm().isShow(ViewConst.GuideWordAndGesture)).toBe(true);
    // The overlay has outlived the first wait; these 12 s take it past the second failed search,
    // which ends the guide.
    h.advance(12000);
    expect(vm().isShow(ViewConst.GuideWordAndGesture)).toBe(false);
    expect(granted).toHaveBeenCalledOnce();
    // Ending early saves stage 5, GuideEnd, so the whole new-player guide counts as done and not
    // just stage 2.
    expect(sent).toContainEqual([GuideRoutes.REQ_GUIDE, { guide: 5 }]);
    expect(toasts).toEqual([]);
    expect(runner.isRunning).toBe(false);
  });
});
