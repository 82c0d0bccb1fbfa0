/*
 * Tests the daily panel through the real view manager, with taps on the stage and server messages
 * fed in by hand. openDaily sets up the player record, the controllers and the stage, opens the
 * panel and returns its view. The helpers below it then read the tabs and pages out of that view.
 * The tests share the harness `t`, which each openDaily call replaces, so a test must open the
 * panel before it taps or looks at sent messages.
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
import { tableRows } from '../../../../data/tables/index';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { SdkFactory } from '../../../platform/SdkFactory';
import { InviteController } from '../invite/InviteController';
import { InviteRoutes } from '../invite/routes';
import type { InviteItem } from '../invite/runtime/InviteItem';
import { skeletonLayouts } from '../../../ui/skin';
import type { DailyInvite } from './DailyInvite';
import { workingPort } from '../working/api';
import { WorkingController } from '../working/WorkingController';
import type { HomeHarness } from '../home/homeTesting';
import { friday } from '../cram/cramTesting';
import { MONDAY_KEY, setUpSign, signReply } from './dailyTesting';
import { type DailySign } from './DailySign';
import { DailyType } from './types';
import type { DailyView } from './DailyView';
import { RedBagCtrl } from '../redBag/RedBagCtrl';
import { RedBagRoutes } from '../redBag/routes';
import { SignRoutes } from './routes';
import type { DailyTabItem } from './runtime/DailyTabItem';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];
// Toasts are recorded anew for each test, so no test sees those of an earlier one.
beforeEach(() => {
  toasts = recordToasts();
});

let t: HomeHarness;

/**
 * Taps the middle of the node in stage coordinates, then lets 600 ms pass so that timed reactions
 * to the tap are over before the next step.
 */
function tapOn(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  t.h.tap(p.x, p.y);
  t.h.advance(600);
}

/**
 * `type` is the tab asked for; left out, the panel selects its first tab. `invites` decides
 * whether the platform offers invitations.
 */
async function openDaily(record = {}, at?: number, type?: DailyType, invites = false): Promise<DailyView> {
  t = setUpSign(record, at, { invite_task: [...tableRows('invite_task')] });
  // The SDK object is shared between tests, so the flag is written on every call, also when it is
  // false.
  SdkFactory.getInstance().getSdk().haveInvite = invites;
  InviteController.getInstance().init();
  await InviteController.getInstance().part.ready();
  // These two controllers are created before the panel opens, because the sign-in page asks for
  // the work income and reports to the cash task.
  WorkingController.getInstance();
  RedBagCtrl.getInstance();
  // Resource loads finish at once and textures come back as null, so no test depends on image
  // files.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  ViewManager.getInstance().open(ViewConst.Daily, null, type);
  // The screen's code arrives by dynamic import, so the view can be fetched only after that has
  // settled.
  await vi.dynamicImportSettled();
  t.h.advance(600);
  return ViewManager.getInstance().getView(ViewConst.Daily) as DailyView;
}

const ui = (v: DailyView) => v.view!;
/**
 * DailyView names each page `item` plus its tab type. The lookup gives null for a tab whose page
 * has not been built.
 */
const signPage = (v: DailyView) => ui(v).vsMain.getChildByName(`item${DailyType.Sign}`) as DailySign | null;
/**
 * Lists the offered tab types from left to right, leaving out cells that are hidden or carry no
 * data.
 */
const tabs = (v: DailyView) =>
  (ui(v).listTab.cells as DailyTabItem[]).filter((c) => c.visible && c.getData()).map((c) => c.getData()!.type);

beforeAll(() => GameConfig.init());
// The views close while the mocks are still in place, so closing them cannot reach the real
// loader.
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
});

describe('the Daily panel', () => {
  it('offers only the sign-in on a weekday at stage 1 and shows its page', async () => {
    const v = await openDaily();
    expect(tabs(v)).toEqual([DailyType.Sign]);
    // One tab of 172; the two tabs of the next test make 344.
    expect(ui(v).listTab.width).toBe(172);
    expect(ui(v).labTips.visible).toBe(false);
    expect(v.getCurTabType()).toBe(DailyType.Sign);
    expect(signPage(v)?.visible).toBe(true);
  });

  it('puts the cram school first on a Friday at stage 2', async () => {
    const v = await openDaily({ stage: 2 }, friday(15));
    expect(tabs(v)).toEqual([DailyType.CramSchool, DailyType.Sign]);
    expect(ui(v).listTab.width).toBe(344);
    expect(v.getCurTabType()).toBe(DailyType.CramSchool);
  });

  it('says there are no events when the sign-in has ended on a weekday', async () => {
    // All seven days are signed and the last sign-in lies on an earlier date, so the sign-in
    // counts as ended and its tab disappears.
    const v = await openDaily({ sign_day: 7, sign_time: 20260101 });
    expect(tabs(v)).toEqual([]);
    expect(ui(v).labTips.visible).toBe(true);
    expect(ui(v).labTips.text).toBe('There are currently no events!');
  });

  it('opens with no page when the asked-for tab is not offered', async () => {
    // The platform has no invitations here, so onSelectTab finds no matching tab and returns. It
    // does not fall back to the sign-in tab.
    const v = await openDaily({}, undefined, DailyType.Invite);
    expect(v.getCurTabType()).toBe(DailyType.None);
    expect(ui(v).vsMain.numChildren).toBe(0);
  });
});

describe('the sign-in tab', () => {
  it("shows day 1's flowers with the garment of day 2 beside, and signs once", async () => {
    const v = await openDaily();
    const page = signPage(v)!;
    expect(page.fontDay.value).toBe('1');
    expect(page.fontNum.value).toBe('50');
    expect(page.boxTomorrow.visible).toBe(true);
    expect(page.boxToday.x).toBe(271.5);
    expect(page.aniToday.visible).toBe(true);
    // The second tap comes while the first request is still unanswered and must not send another.
    tapOn(page.btnSign);
    tapOn(page.btnSign);
    expect(t.sentOf(SignRoutes.SIGN)).toHaveLength(1);
    // The sign-in counts for the cash task too, once per sign-in sent.
    await vi.dynamicImportSettled();
    expect(t.sentOf(RedBagRoutes.CASH_SIGN)).toHaveLength(1);
    // The reply makes the page redraw: the glow ends and the button turns inactive, while
    // tomorrow's box still shows the garment with its count of 1.
    signReply({ sign_day: 1, sign_time: MONDAY_KEY });
    expect(page.aniToday.visible).toBe(false);
    expect(page.imgSign.skin).toContain('qd_img_04.png');
    expect(page.fontNumTo.value).toBe('1');
    toasts.length = 0;
    // Every tap on the signed button says so.
    for (let i = 0; i < 4; i++) {
      const p = page.btnSign.localToGlobal(new Point(page.btnSign.width / 2, page.btnSign.height / 2));
      t.h.tap(p.x, p.y);
      // With only 80 ms between them these taps come much faster than those of tapOn, and still
      // none of the four toasts may be dropped.
      t.h.advance(80);
    }
    expect(toasts).toEqual([857, 857, 857, 857]);
    expect(t.sentOf(SignRoutes.SIGN)).toHaveLength(1);
  });

  it('centres the today box after the seventh sign-in', async () => {
    // Six days are signed, so the tap takes the seventh. No row follows it, which moves the box
    // from 271.5 to 382.5.
    const v = await openDaily({ sign_day: 6, sign_time: 20260101 });
    const page = signPage(v)!;
    tapOn(page.btnSign);
    signReply({ sign_day: 7, sign_time: MONDAY_KEY });
    expect(page.fontDay.value).toBe('7');
    expect(page.boxTomorrow.visible).toBe(false);
    expect(page.boxToday.x).toBe(382.5);
  });

  it('shows a money day as seconds of the work income', async () => {
    // Four signed days make day 5 today's row, whose num of 900 counts seconds of income.
    const v = await openDaily({ sign_day: 4, sign_time: 20260101 });
    const page = signPage(v)!;
    expect(page.fontDay.value).toBe('5');
    expect(page.fontNum.value).toBe(String(900 * workingPort.api.getPerSecondWorkMoney()));
    // Keeps the check above meaningful: with an income of 0 it would compare two zeros.
    expect(workingPort.api.getPerSecondWorkMoney()).toBeGreaterThanOrEqual(1);
  });
});

describe('the invitation tab', () => {
  // Builds the server's data for one slot, using the grid position as the id too.
  const slot = (grid_pos: number, flag: number) => ({ id: grid_pos, grid_pos, name: `F${grid_pos}`, face: '', flag });
  const invitePage = (v: DailyView) => ui(v).vsMain.getChildByName(`item${DailyType.Invite}`) as DailyInvite | null;
  const inviteTab = (v: DailyView) =>
    (ui(v).listTab.cells as DailyTabItem[]).find((c) => c.getData()?.type === DailyType.Invite)!;

  it('comes last, and only on a platform with invitations', async () => {
    expect(tabs(await openDaily())).toEqual([DailyType.Sign]);
    // The first panel must be closed before the second opens, so that the tabs are built anew with
    // invitations switched on.
    ViewManager.getInstance().closeAll();
    const v = await openDaily({}, undefined, undefined, true);
    expect(tabs(v)).toEqual([DailyType.Sign, DailyType.Invite]);
    expect(ui(v).listTab.width).toBe(344);
  });

  it('shows the six slots with their rewards and redraws on an invitation push, its tab dot following the rewards', async () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.DailyInviteUI');
    const v = await openDaily({}, undefined, DailyType.Invite, true);
    const page = invitePage(v)!;
    expect(v.getCurTabType()).toBe(DailyType.Invite);
    expect(page.visible).toBe(true);
    expect(page.listInvite.array).toHaveLength(6);
    expect([getDictionaryByKey(360), getDictionaryByKey(361)]).toContain(page.labTips.text);
    expect(page.labTips.text).not.toBe('');
    const first = page.listInvite.getCell(0) as InviteItem;
    expect(first.imgToInvite.visible).toBe(true);
    expect(inviteTab(v).redTips.visible).toBe(false);
    // A push for slot 1 with flag 0 makes its reward ready: the open page redraws the cell and the
    // tab's dot lights up.
    arrive(InviteRoutes.ON_INVITE_DATA, slot(1, 0));
    expect(first.imgGet.visible).toBe(true);
    expect(inviteTab(v).redTips.visible).toBe(true);
    // After the page is destroyed, another push must not reach its list. There is no expectation;
    // the test fails if the push throws.
    ui(v).vsMain.removeChild(page);
    page.destroy();
    arrive(InviteRoutes.ON_INVITE_DATA, slot(2, 0));
  });
});
