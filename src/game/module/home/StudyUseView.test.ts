/*
 * Checks the study item dialog through its real view, using a home harness and a row from the game
 * tables. Each case writes a build record, opens the dialog and examines the text lines, the
 * button, the outcome of a press or the guide animation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../engine/display/Sprite';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { dictionary } from '../../../config/testTables';
import { tableRows } from '../../../../data/tables/index';
import { LoginController } from '../../../net/LoginController';
import { type ConditionItem } from '../../common/ConditionItem';
import type { StudyCfg } from './HomeConst';
import { HomeController } from './HomeController';
import { decorationModel } from '../decoration/api';
import { setUpHome, type HomeHarness } from './homeTesting';
import { StudyUseView } from './StudyUseView';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];

/** Picture Book, raising Morality here: 20 experience, 5 uses, energy 5, two purchases. */
const CFG = {
  ...tableRows('decorate_train_type')[0],
  train_type: 1,
  use_explain: 'Gives {0} {1}|Each study uses Stamina',
} as unknown as StudyCfg;
let view: StudyUseView;
let home: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  // Energy starts at 5, exactly what one study costs here, so a single point less is enough to
  // reach the refusal.
  home = setUpHome(
    { energy_num: 5, mood_user: 50 },
    {
      dictionary: dictionary({ 173: 'Moral', 386: 'Used too much', 387: 'Costs {0} Stamina', 390: 'Remaining: {0}' }),
    },
  );
  view = new StudyUseView(new Sprite());
  toasts = recordToasts();
});
// The spies sit on shared singletons, so they are undone before the next test.
afterEach(() => vi.restoreAllMocks());

function show(record: Record<string, unknown> | null, isGuide = false): string[] {
  // Replaces the whole build list; null leaves it empty, which stands for an item that was never
  // bought. Fields of the record override the default level 1.
  decorationModel().setBuildInfo(record ? [{ build_id: CFG.build_id, lv: 1, ...record }] : []);
  view.createView();
  view.initUI();
  view.open(CFG, isGuide);
  return view.view!.boxCondition.children.map((c) => (c as ConditionItem).htmlContent.innerHTML);
}

describe('study item dialog', () => {
  it('shows the coloured gain, the energy need and the uses left', () => {
    // The last line follows from 5 uses less 2 spent, hence 3/5.
    expect(show({ buy: 1, used: 2 })).toEqual([
      "Gives <span color='#6fb8d5'>20</span> <span color='#6fb8d5'>Moral</span>",
      'Each study uses Stamina',
      "Costs <span color='#FF0000'>5</span> Stamina",
      "Remaining: <span color='#FF0000'>3/5</span>",
    ]);
    expect(view.view!.btnStudy.visible).toBe(true);
    // Every line stands inside the panel, the last one too.
    const ui = view.view!;
    const lines = ui.boxCondition.children as ConditionItem[];
    const last = lines[lines.length - 1]!;
    const panel = ui.imgBg;
    // Advances the harness once before the positions are measured.
    home.h.step();
    expect(ui.boxCondition.parent).toBe(panel);
    const bottom = ui.boxCondition.y + last.y + last.height;
    expect(bottom).toBeLessThanOrEqual(panel.height);
  });

  it('an item at its purchase limit with every use spent shows only the warning and no button', () => {
    // Both purchases made and all 5 uses spent is the limit state, which replaces the normal lines
    // with the warning.
    expect(show({ buy: 2, used: 5 })).toEqual(['Used too much']);
    expect(view.view!.btnStudy.visible).toBe(false);
  });

  it('a never-bought item has no uses line and its button does nothing', () => {
    // Two explanation lines and the energy line; the uses line needs a purchase.
    expect(show(null)).toHaveLength(3);
    const begin = vi.spyOn(HomeController.getInstance(), 'reqBeginLearn');
    view.onBtnUse();
    expect(begin).not.toHaveBeenCalled();
  });

  it('uses spent: toast 388; energy one short: the energy popup in its study form; enough: the study request', () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    const close = vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
    const begin = vi.spyOn(HomeController.getInstance(), 'reqBeginLearn').mockImplementation(() => undefined);
    // One purchase is still open, so this is not the limit state: the button works and answers
    // with the toast.
    show({ buy: 1, used: 5 });
    view.onBtnUse();
    expect(toasts).toContain(388);
    show({ buy: 1, used: 0 });
    // One below the need of 5, so the press closes this dialog and opens the popup.
    LoginController.getInstance().getUserInfo().setEnergyNum(4);
    view.onBtnUse();
    expect(close).toHaveBeenCalledWith(ViewConst.StudyUse);
    expect(open).toHaveBeenCalledWith(ViewConst.EnergyTips, null, true);
    LoginController.getInstance().getUserInfo().setEnergyNum(5);
    view.onBtnUse();
    // The request carries the build, its 20 experience and the energy cost of 5.
    expect(begin).toHaveBeenCalledWith(CFG.build_id, 20, 5);
  });

  it('a guide opening pulses the button until the first touch', () => {
    show({ buy: 1, used: 0 }, true);
    expect(view.view!.ani1.isPlaying).toBe(true);
    view.view!.event('mousedown');
    expect(view.view!.ani1.isPlaying).toBe(false);
    // Opening again without the guide must not bring the pulse back.
    show({ buy: 1, used: 0 });
    expect(view.view!.ani1.isPlaying).toBe(false);
  });
});
