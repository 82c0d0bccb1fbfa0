/*
 * Checks when closing the stage-up ceremony starts the partner-map guide. Each case opens the
 * ceremony, raises the record's stage by one, closes the view and compares the guide steps shown.
 * Reaching stage 6 must show 640002 even when guide_func already holds this guide's flag, and
 * reaching stage 5 must show nothing.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../shell/GameConfig';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { setUpLife } from '../game/module/life/lifeTesting';
import type { UpgradeView } from '../game/module/life/UpgradeView';
import { playerRecord } from '../net/PlayerRecord';
import { GuideConst, GuideType, GuideViewType, type GuideStep } from './GuideConst';
import { GuideController } from './GuideController';
import { GuideFactory } from './GuideFactory';
import { GuideManager, loadRunningGuide } from './GuideManager';

beforeAll(async () => {
  // The configuration comes first because the guide tables look up their texts while they are
  // being built.
  GameConfig.init();
  await loadRunningGuide();
});
afterEach(() => vi.restoreAllMocks());

describe('the partner-map guide', () => {
  it.each([
    ['up to stage 6 starts it', 5, 0, [640002]],
    ['up to stage 6 starts it again when it was had', 5, GuideConst.FuncGuideStrategyNpc, [640002]],
    ['up to stage 5 starts nothing', 4, 0, []],
  ])('closing the stage-up ceremony %s', (_name, fromStage, guideFunc, steps) => {
    const t = setUpLife({ stage: fromStage, guide: GuideConst.GuideEnd, guide_func: guideFunc });
    // Called for its effect alone: the controller instance exists before the ceremony closes.
    GuideController.getInstance();
    const shown: GuideStep[] = [];
    vi.spyOn(GuideFactory.getInstance(), 'showGuideView').mockImplementation((step) => {
      if (step.viewType === GuideViewType.None) return false;
      shown.push(step);
      return true;
    });
    const vm = ViewManager.getInstance();
    vm.open(ViewConst.Upgrade);
    t.h.advance(1000);
    const view = vm.getView(ViewConst.Upgrade) as unknown as UpgradeView;
    // The stage-up reply has moved the child on; the ceremony's end closes its screen.
    playerRecord().setStage(fromStage + 1);
    // Closes through the view's own handler, with the record already at the new stage.
    view.onClose();
    t.h.advance(1000);
    expect(vm.isShow(ViewConst.Upgrade)).toBe(false);
    expect(shown.map((s) => s.id)).toEqual(steps);
    const runner = GuideManager.getInstance();
    // With no guide started there is no type or step to compare, so this applies to the stage 6
    // cases.
    if (steps.length > 0) expect([runner.guideType, runner.guideStep]).toEqual([GuideType.FuncGuide, 64]);
  });
});
