/*
 * Opens the tutorial's own dialogs through ViewManager in a headless engine and checks when each
 * lets the guide go on. A dialog receives its step as an open parameter and reports it to
 * GuideManager.sendActionEvent, which is replaced here by a recorder, so no guide has to run. Time
 * moves only through h.advance, which lets the tests stop just before and exactly at a delay. The
 * outing screen is checked through guideHooks instead, because its tile asks for the outing there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTextureLoader } from '../engine/display/textureLoader';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { GameConfig } from '../shell/GameConfig';
import { GameStage } from '../core/GameStage';
import { LayerManager } from '../core/LayerManager';
import { BaseScene } from '../core/scene/BaseScene';
import { addHomeLayers } from '../core/scene/HomeLayers';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { loadTables } from '../config/testTables';
import { emergencyPort } from '../game/module/emergency/api';
import { playerRecord } from '../net/PlayerRecord';
import { registerFeatureViews } from '../test/featureViews';
import { expectLoadFailures } from '../test/loadFailures';
import { shippedDictionary } from '../test/shippedTexts';
import { tapNode } from '../test/tapNode';
import { guideHooks } from './api';
import { GuideViewType, type GuideStep } from './GuideConst';
import { GuideManager, loadRunningGuide } from './GuideManager';
import type { GuideOutView } from './GuideOutView';
import type { GuideStoryView } from './GuideStoryView';

let h: HeadlessEngine;
/**
 * Ids of the steps the dialogs have reported, in order; emptied before each test.
 */
let reported: number[];
const vm = (): ViewManager => ViewManager.getInstance();

/**
 * A complete step with harmless defaults, so that a test names only the fields it is about. The
 * given fields come last and win.
 */
function step(fields: Partial<GuideStep>): GuideStep {
  return { id: 5, action_id: 0, stop: false, save: false, delay: 0, viewType: GuideViewType.StoryGuide, ...fields };
}

// The guide's code arrives by a dynamic import; waiting for it once here keeps the tests
// themselves synchronous.
beforeAll(() => loadRunningGuide());

beforeEach(() => {
  h = createHeadlessEngine();
  GameConfig.init();
  loadTables({ dictionary: shippedDictionary() });
  // Answers each texture request at once with null, so no test waits for an image.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  LayerManager.getInstance().init();
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  registerFeatureViews();
  playerRecord().writeData({ guide: 5, guide_func: 0 });
  reported = [];
  // Keeps only the step's id and does not move the guide on, so a second report of the same step
  // would show up as a second entry.
  vi.spyOn(GuideManager.getInstance(), 'sendActionEvent').mockImplementation((s) => void reported.push(s.id));
});

afterEach(() => {
  // The views are closed before the mocks are restored, so a report made while closing still
  // reaches the recorder and not the real runner.
  vm().closeAll();
  vm().finishClosing();
  vi.restoreAllMocks();
});

describe('the reward dialogs', () => {
  it.each([
    ['the garment reward', ViewConst.GuideClothesReward, 'Obtain Teddy Bear Outfit'],
    ['the study-items reward', ViewConst.GuideStudyReward, 'Obtain Learning Items'],
  ])('%s takes no tap for a second, then reports its step on the next tap only', (_name, id, title) => {
    // The view is chosen by the id given to open, not by the step's viewType, so one step serves
    // both reward dialogs.
    vm().open(id, null, step({ id: 40006, viewType: GuideViewType.ClothesReward }));
    const ui = vm().getView(id)!.view as unknown as {
      bgMask: never;
      imgContinue: { visible: boolean };
      dic1: { text: string };
      ani1: { isPlaying: boolean };
    };
    expect([ui.dic1.text, ui.ani1.isPlaying]).toEqual([title, true]);
    // Half of the second has passed: the tap must leave no report, and the continue hint must
    // still be hidden. The next 500 ms bring the total to 1000 and open the dialog to taps.
    h.advance(500);
    tapNode(h, ui.bgMask);
    expect([reported, ui.imgContinue.visible]).toEqual([[], false]);
    h.advance(500);
    expect(ui.imgContinue.visible).toBe(true);
    tapNode(h, ui.bgMask);
    // The second tap must add nothing, because a step reported twice could move the guide on
    // twice.
    tapNode(h, ui.bgMask);
    expect(reported).toEqual([40006]);
  });
});

describe('the story dialog', () => {
  it('passes a story with no rows on at once', () => {
    // With no rows there is nothing to tap through, so the dialog has to report its step itself or
    // the guide would stay on it.
    vi.spyOn(emergencyPort.api, 'getStoryLines').mockReturnValue([]);
    vm().open(ViewConst.GuideStory, null, step({ id: 800001, storyId: 4242 }));
    expect(reported).toEqual([800001]);
  });

  it('neither starts nor hurries the story during its delay', () => {
    const line = { id: 1, story_id: 90006, type: 0, name: 'Mom', icon: '', icon_place: 0, text: 'Hello there.' };
    vi.spyOn(emergencyPort.api, 'getStoryLines').mockReturnValue([{ ...line, option1: '', option2: '' }]);
    vm().open(ViewConst.GuideStory, null, step({ id: 800001, storyId: 90006, delay: 1000 }));
    const view = vm().getView(ViewConst.GuideStory) as unknown as GuideStoryView;
    // At 600 of the 1000 ms the tap must neither show the story nor report the step. The further
    // 400 ms then reach the delay exactly, which also proves that the tap did not restart it.
    h.advance(600);
    h.tap(375, 1200);
    expect([view.view!.viewStory.visible, reported]).toEqual([false, []]);
    h.advance(400);
    expect(view.view!.viewStory.visible).toBe(true);
  });
});

describe('the guided outing screen', () => {
  /** The outing screen's atlases, which the test's loader does not serve. */
  const OUT_ATLASES = ['en/res/atlas/out.json', 'en/res/atlas/outItem.json'];

  it('starts the outing from the middle tile only; the side tiles do nothing', () => {
    const failed = expectLoadFailures();
    const guided = vi.spyOn(guideHooks.api, 'reqGuideOut').mockImplementation(() => undefined);
    vm().open(ViewConst.GuideOut);
    h.advance(1000);
    const view = vm().getView(ViewConst.GuideOut) as unknown as GuideOutView;
    // The left (60 minutes) and right (30 minutes) tiles' middles.
    h.tap(375 - 319 + 93.5, 667 - 121 + 99);
    // Both side taps are measured from the middle (375, 667) of the 750 by 1334 screen: the left
    // one lands at x 149.5, this one at x 605.5, both at y 645.
    h.tap(375 + 137 + 93.5, 667 - 121 + 99);
    expect(guided).not.toHaveBeenCalled();
    tapNode(h, view.view!.btnTime);
    expect(guided).toHaveBeenCalledOnce();
    expect(vm().isShow(ViewConst.GuideOut)).toBe(false);
    expect(failed()).toEqual(OUT_ATLASES);
  });

  it("keeps the father's words under his name, however many lines they take", () => {
    const failed = expectLoadFailures();
    // A longer text with its own line break replaces entry 584 before the screen opens, so the
    // words need more lines.
    loadTables({
      dictionary: shippedDictionary({
        584: 'You can select different lengths of time to spend outside, let us first <br/>try going out for {0}s.',
      }),
    });
    vi.spyOn(guideHooks.api, 'reqGuideOut').mockImplementation(() => undefined);
    vm().open(ViewConst.GuideOut);
    h.advance(1000);
    const ui = (vm().getView(ViewConst.GuideOut) as unknown as GuideOutView).view!;
    const text = ui.htmlContent;
    expect(text.contextHeight).toBeGreaterThan(56);
    // Centred in its box, the text's top is the box's top once the box holds it.
    const textTop = text.y + (text.height - text.contextHeight) / 2;
    // Were the text taller than its box, the centring term would turn negative and lift the text:
    // in a box of 60 at y 100, a text of 80 would start at 90 and could run into the name.
    expect(textTop).toBeGreaterThanOrEqual(ui.txtName.y + ui.txtName.height);
    // The name is the layout's own, in every language.
    expect(ui.txtName.text).toBe('爸爸');
    vm().close(ViewConst.GuideOut);
    expect(failed()).toEqual(OUT_ATLASES);
  });
});
