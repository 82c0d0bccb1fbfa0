/*
 * Tests two floats of the home room, the bed button and the specialty light, by calling their
 * methods directly and watching toasts, opened views and sent requests. Each group has a helper
 * that sets up a fresh home from a player record and returns an initialised float. Toasts are
 * recorded anew before each test, and mocks are restored after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { specialtyPort } from '../specialty/api';
import { Sprite } from '../../../engine/display/Sprite';
import { emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LoginController } from '../../../net/LoginController';
import { HomeController } from './HomeController';
import { HomeRoutes } from './routes';
import { roomDirector, setUpHome, type HomeHarness } from './homeTesting';
import { BedBtnFloat } from './runtime/BedBtnFloat';
import { SpecialtyLightFloat } from './runtime/SpecialtyLightFloat';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];
beforeEach(() => {
  toasts = recordToasts();
});

/**
 * Looks the record up at each call, because each test sets up its own home.
 */
const user = () => LoginController.getInstance().getUserInfo();
let t: HomeHarness;

beforeAll(() => GameConfig.init());
afterEach(() => vi.restoreAllMocks());

describe('bed button', () => {
  // Passing null to createAddAttrInfo() leaves the model without a study to start from. The toast
  // array is emptied in place, since the recorder fills this same array and toasts from the setup
  // must not count.
  function bed(record: Record<string, unknown> = {}): BedBtnFloat {
    t = setUpHome(record);
    HomeController.getInstance().getModel().createAddAttrInfo(null, 0, 0);
    toasts.length = 0;
    const b = new BedBtnFloat();
    b.init();
    return b;
  }

  it('stands at the room row sleep coordinate', () => {
    const b = bed();
    expect([b.x, b.y]).toEqual([360, 580]);
    b.clear();
  });

  /** Starts the recorded study in the model, as the study reply does. */
  function startStudy(): void {
    HomeController.getInstance()
      .getModel()
      .createAddAttrInfo(
        { build_id: 20001, train_type: 1, add_exp: 20, time: 30, decline_energy: 5, motion_id: 1 },
        1,
        30,
      );
  }

  // Each row gives the player record, whether a study is started in the model, and the key of the
  // toast expected.
  it.each([
    ['studying', { learn_id: 20001 }, true, 600],
    ['out', { out_id: 1, out_time: 5 }, false, 603],
    ['at cram school', { bk_id: 2 }, false, 648],
  ])('refuses a rest while %s', (_name, record, studying, key) => {
    const b = bed(record);
    // The study is started after bed(), which passes null for it during setup; a learn_id in the
    // record is therefore not enough here.
    if (studying) startStudy();
    b.onBtnClick();
    expect(toasts).toContain(key);
    b.clear();
  });

  it('studying is reported before the outing', () => {
    const b = bed({ out_id: 1, out_time: 5 });
    startStudy();
    b.onBtnClick();
    // Both reasons to refuse hold at once, so comparing the whole list proves that the outing's
    // toast 603 does not follow.
    expect(toasts).toEqual([600]);
    b.clear();
  });

  it('opens the energy popup when the child is awake and free', () => {
    // The replaced open() builds no view, so the test sees just the id that was asked for.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    const b = bed();
    b.onBtnClick();
    expect(open).toHaveBeenCalledWith(ViewConst.EnergyTips);
    b.clear();
  });

  it('offers to wake the resting child: confirm sends one wake request, cancel none', () => {
    const alert = vi.spyOn(CommonUtils.Ins, 'showAlertByKey').mockImplementation(() => undefined);
    const b = bed({ energy_state: 1 });
    b.onBtnClick();
    expect(alert).toHaveBeenCalledOnce();
    // The skipped places matter: the text key, confirm and cancel callbacks are arguments two to
    // four, and the banner flag is the eighth.
    const [, key, confirm, cancel, , , , banner] = alert.mock.calls[0]!;
    expect([key, cancel, banner]).toEqual([17, null, true]);
    // Nothing may be sent while the question is still open. Cancel has no callback at all, so
    // confirming is the one answer that sends a request.
    expect(t.sent).toEqual([]);
    (confirm as () => void)();
    expect(t.sentOf(HomeRoutes.SYS_ENERGY_STATE)).toEqual([{ state: 0, type: 0 }]);
    b.clear();
  });
});

describe('specialty light', () => {
  afterEach(() => {
    // The port is shared by all tests in the file, so a part left bound would answer in the next
    // one.
    specialtyPort.unbind();
  });

  function light(record: Record<string, unknown> = {}): SpecialtyLightFloat {
    setUpHome(record);
    const l = new SpecialtyLightFloat();
    // The light gets a parent so that the pooling test can see it being detached.
    new Sprite().addChild(l);
    l.init();
    return l;
  }

  it('is hidden before the first birthday and pulses from the birthday on', () => {
    const l = light({ exp: 364 });
    expect(l.visible).toBe(false);
    expect(l.ani1.isPlaying).toBe(false);
    // One day of exp crosses the boundary, from 364 to 365, and the light must react without a new
    // init().
    user().setExp(365);
    expect(l.visible).toBe(true);
    expect(l.ani1.isPlaying).toBe(true);
    l.clear();
  });

  // State 2 shows no dot and state 3 shows one even without enough points; in state 1 the dot
  // follows the points.
  it.each([
    [2, false, false],
    [3, false, true],
    [1, true, true],
    [1, false, false],
  ])('training state %s, points enough %s: red dot %s', (state, enough, red) => {
    // The part is bound before light() runs init(), so the dot's first state already reflects it.
    specialtyPort.bindPart({ getSpeTrainType: () => state, canStartLearn: () => enough });
    const l = light();
    expect(l.redTips.visible).toBe(red);
    l.clear();
  });

  it.each([
    [1, ViewConst.Specialty],
    [2, ViewConst.SpecialtyTrain],
    [3, ViewConst.SpecialtyTrainResult],
  ])('a tap in training state %s opens view %s', (state, id) => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    specialtyPort.bindPart({ getSpeTrainType: () => state });
    const l = light();
    l.onBtnClick();
    expect(open).toHaveBeenCalledWith(id);
    l.clear();
  });

  it('moves over the head of each new motion, and goes back to its pool instead of being destroyed', () => {
    const l = light();
    const roleDirector = { getData: () => ({ s_coordinate: '20,-100' }) };
    vi.spyOn(roomDirector(), 'getRoleDirector').mockReturnValue(roleDirector as never);
    emit(GameEvent.ChangeAction);
    // The x coordinate is taken as it is, while y is moved down by 30: -100 becomes -70.
    expect([l.x, l.y]).toEqual([20, -70]);
    l.destroy();
    expect(l.destroyed).toBe(false);
    expect(l.parent).toBeNull();
  });
});
