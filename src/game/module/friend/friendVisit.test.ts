/*
 * Drives visits to a friend's home through the controllers, views and scenes, with configuration
 * tables for expected values. Before each test a stage 3 player is set up, both scenes are
 * registered and the loader is replaced. Most visit tests then go through `visit()`, which
 * delivers the friend's data, picks the friend, opens the loading screen and moves the clock until
 * the friend's home is up. After that they tap nodes, emit events or advance time, and read the
 * result from the views, the controller, the recorded toasts and the list of sent requests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { FriendHomeScene } from '../../../shell/scene/FriendHomeScene';
import { HomeScene } from '../../../shell/scene/HomeScene';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import { LAYOUT_NAMES } from '../../../ui/skin/layoutNames';
import { IconEffect } from '../../../config/effect/IconEffect';
import { IconInspiration } from './runtime/IconInspiration';
import { homeController } from '../home/homeSlot';
import type { HomeHarness } from '../home/homeTesting';
import { PetController } from '../pet/PetController';
import { PetTimeMsg } from '../pet/PetTimeMsg';
import { FriendController } from './FriendController';
import type { FriendHomeView } from './FriendHomeView';
import { petHooks } from '../pet/api';
import { friendMotionPool } from './visit/FriendRoleDirector';
import { FriendGarbageItem } from './visit/FriendGarbageItem';
import { Texture } from '../../../engine/display/Texture';
import { formatSkin } from '../../../engine/ui/skinPath';
import { setTextureLoader, textureLoader } from '../../../engine/display/textureLoader';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { friendRoomRecords } from './visit/friendRoomRecords';
import type { FriendPetSchedule } from './FriendPetSchedule';
import { FriendPetItem } from './friendHome/FriendPetItem';
import { FRIEND_ACTIVE_TYPE } from './types';
import type { PetTool } from '../pet/PetTool';
import { catInterRow } from '../pet/tables';
import type { PetToolUI } from '../../../ui/skin/pet/PetToolUI';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import type { FriendStudyUseView } from './FriendStudyUseView';
import { FRIEND_NOW, base, closeViews, friendsArrive, setUpFriends } from './friendTesting';
import { recordToasts, type Toast, toastTexts } from '../../../net/toastTesting';

/**
 * Assigned again before each test, so the toast checks read the recording started for the current
 * test.
 */
let toasts: Toast[];

const ctrl = () => FriendController.getInstance();
const vm = () => ViewManager.getInstance();
/**
 * Build 20033 is also in `room` at level 1. Reading its row from the table lets the study test
 * compare motion ids without fixing them here.
 */
const studyRow = () => tableRows('decorate_train_type').find((r) => r.build_id === 20033)!;
/**
 * Each record covers a case: 10011 is a plain one, 20033 comes twice with levels 1 and 0 to show
 * which wins, and 99999 is no build of stage 3.
 */
const room = [
  { build_id: 10011, lv: 2, buy: 1, used: 0 },
  { build_id: 20033, lv: 1, buy: 1, used: 0 },
  { build_id: 20033, lv: 0, buy: 0, used: 0 },
  { build_id: 99999, lv: 3, buy: 1, used: 0 },
];
/**
 * The values here come back in the assertions: stage 3 selects the table rows, `garbage_num` 2
 * gives two items in the room, and an empty signature brings up the default greeting.
 */
const mia = (signature = '') => ({
  user: { id: 7, name: 'Mia', face: '', stage: 3, signature, garbage_num: 2, login_time: FRIEND_NOW },
  message: [],
  room,
});
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpFriends({ stage: 3 });
  ctrl().getModel().initActCdTime();
  const scenes = SceneManager.getInstance();
  // Both scenes are needed: a visit runs into the friend's home, and ending it runs back to the
  // player's.
  scenes.register(SceneConsts.Home, new HomeScene());
  scenes.register(SceneConsts.FriendHome, new FriendHomeScene());
  // Completes inside the call with null, so no test waits for real files and a scene or view that
  // loads resources goes on at once.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  // The result is dropped; the call makes sure the pet controller exists before a visit starts.
  PetController.getInstance();
  toasts = recordToasts();
});
afterEach(() => closeViews(t));

/** From the loading screen to the friend's room under the friend-home screen. */
async function visit(signature = ''): Promise<FriendHomeView> {
  // The data has to arrive first: the next line looks friend 7 up in the model, and would find no
  // entry to make current.
  friendsArrive([base(7)], [mia(signature)]);
  ctrl().getModel().setCurControlFriend(ctrl().getModel().getFriendInfoByFriendId(7));
  vm().open(ViewConst.FriendLoading);
  // The director becomes ready through a promise, which moving the timers alone does not settle.
  // It is awaited before the clock takes the loading screen to its end.
  await ctrl().m_FriendDirector.ready();
  t.h.advance(3000);
  return vm().getView(ViewConst.FriendHome) as unknown as FriendHomeView;
}

describe('the friend’s room records', () => {
  it('one per build of the stage, levels from the first server record, other builds left out', () => {
    const records = friendRoomRecords(3, room);
    const stageBuilds = new Set(
      tableRows('decorate_type')
        .filter((r) => r.stage_id === 3)
        .map((r) => r.build_id),
    );
    // Comparing arrays checks the order as well: a Set keeps first appearances, so the records
    // must follow the table's order with each build once.
    expect(records.map((r) => r.build_id)).toEqual([...stageBuilds]);
    expect(records.find((r) => r.build_id === 10011)).toMatchObject({ lv: 2, buy: 1, type: 1 });
    // The first record for 20033 has level 1 and the second level 0, so letting the last one win
    // would give 0 here.
    expect(records.find((r) => r.build_id === 20033)?.lv).toBe(1);
    // 10012 is not in `room`, yet it still gets a record, at level 0. With a null list the same
    // holds for every build of the stage.
    expect(records.find((r) => r.build_id === 10012)?.lv).toBe(0);
    expect(records.some((r) => r.build_id === 99999)).toBe(false);
    expect(friendRoomRecords(3, null).every((r) => r.lv === 0)).toBe(true);
  });

  it('the random motions leave studies out', () => {
    const pool = friendMotionPool(3, () => 0);
    // Checked first because `every` is true for an empty pool, which would let the next line pass
    // without testing a motion.
    expect(pool.length).toBeGreaterThan(0);
    expect(pool.every((r) => r.type !== 1 && r.stage_id === 3)).toBe(true);
  });
});

describe('the friends’ layouts and counters', () => {
  it('every friends layout is real', () => {
    const friendLayouts = LAYOUT_NAMES.friend.map((name) => `ui.skin.friend.${name}`);
    // Comparing the filtered names with an empty list, instead of counting them, makes a failure
    // print which layouts are concerned.
    expect(skeletonLayouts().filter((name) => friendLayouts.includes(name))).toEqual([]);
  });

  it('the inspiration counter flies a gain before showing it, shows a loss at once, ignores 0', () => {
    // The stub keeps icons from being created and records the arguments, which is how the size of
    // the gain is checked.
    const fly = vi.spyOn(IconEffect.getInstance(), 'createIcons').mockImplementation(() => undefined);
    playerRecord().setSpeNum(5);
    const counter = new IconInspiration();
    expect(counter.fontVal.value).toBe('5');
    fly.mockClear();
    playerRecord().setSpeNum(30);
    // From 5 to 30 is a gain of 25. The text stays at 5 until the 1000 ms timer fires, then takes
    // the record's 30.
    expect(fly).toHaveBeenCalledWith(counter.fontVal, 'common/tc_icon_02.png', 25);
    expect(counter.fontVal.value).toBe('5');
    t.h.advance(1000);
    expect(counter.fontVal.value).toBe('30');
    // A change of 0 returns before anything is drawn or scheduled, so the count remains 30.
    emit(GameEvent.UPDATE_SPE_NUM, 0);
    expect(counter.fontVal.value).toBe('30');
    // The record announces the signed change itself.
    playerRecord().setSpeNum(10);
    // From 30 to 10 is a change of -20; a negative change is drawn in the same call, so the clock
    // is not advanced here.
    expect(counter.fontVal.value).toBe('10');
    counter.destroy();
  });
});

describe('a visit', () => {
  it('switches to the friend’s home: the player’s room down, the friend’s room, name and greeting up', async () => {
    for (const name of [
      'FriendLoadingUI',
      'FriendHomeUI',
      'FriendStudyUseUI',
      'FriendPetScheduleUI',
      'FriendPetItemUI',
    ]) {
      expect(skeletonLayouts()).not.toContain(`ui.skin.friend.${name}`);
    }
    // The extra 1 skips the details request that goes out while `visit()` delivers the friend
    // data. With 4 requests sent so far the slice below starts at index 5, past the one at index
    // 4.
    const sentBefore = t.sent.length + 1;
    const view = await visit();
    expect(SceneManager.getInstance().getCurrScene()).toBeInstanceOf(FriendHomeScene);
    expect(vm().isShow(ViewConst.FriendLoading)).toBe(false);
    // `?? null` makes a missing director and a director without a room count the same: the
    // player's room is gone in both cases.
    expect(homeController().getRoomDirector()?.getRoom() ?? null).toBeNull();
    expect(ctrl().getFriendUserinfo()?.getName()).toBe('Mia');
    // The cat of the home shown is the friend's.
    expect(petHooks.api.visitedFriend()).toBe(ctrl().getFriendUserinfo());
    const ui = view.view!;
    expect([ui.labName.text, ui.dic1.text, ui.labSign.text]).toEqual(['Mia', "'s Child", 'Welcome to my home!']);
    // One line: "'s Child" starts where the name ends.
    expect(ui.dic1.x).toBeCloseTo(ui.labName.x + ui.labName.textWidth);
    // Without a real width the position check above would also pass for two labels lying on top of
    // each other.
    expect(ui.labName.textWidth).toBeGreaterThan(0);
    const friendRoom = ui.TOP_LEFT.getChildAt(0);
    expect(friendRoom?.name).toBe('friendRoom');
    // Two items, from Mia's `garbage_num` of 2.
    const garbage = (friendRoom as unknown as { garbages: { children: unknown[] } }).garbages.children;
    expect(garbage).toHaveLength(2);
    expect(ctrl().getFriendDirector()?.getMotion()?.type).not.toBe(1);
    expect(ui.boxStudy.visible).toBe(false);
    // The friend data's reply asks for the details; the visit itself sends nothing.
    expect(t.sent.slice(sentBefore)).toEqual([]);
  });

  // The setters run while the director is still null, so the controller has to hold the calls and
  // replay them. Each null is followed by a real value: replayed in the wrong order, the null
  // would win and the friend or the room would be empty.
  it('takes a visit handed to the controller before the visit code has loaded, in order', async () => {
    friendsArrive([base(7)], [mia()]);
    // The id is passed as a string here and as a number elsewhere; the lookup has to find the same
    // friend for both.
    const friend = ctrl().getModel().getFriendInfoByFriendId('7')!;
    expect(ctrl().getFriendDirector()).toBeNull();
    ctrl().setFriendUserinfo(null);
    ctrl().setFriendUserinfo(friend.user);
    ctrl().setFriendRoomInfo(null);
    ctrl().setFriendRoomInfo(room);
    ctrl().loadPreRes();
    // Until the director is ready the controller reports no friend, although one has already been
    // handed over.
    expect(ctrl().getFriendUserinfo()).toBeNull();
    await ctrl().m_FriendDirector.ready();
    expect(ctrl().getFriendUserinfo()?.getName()).toBe('Mia');
    expect(
      ctrl()
        .getFriendRoomInfo()
        .find((r) => r.build_id === 10011)?.lv,
    ).toBe(2);
    expect(ctrl().getFriendRoomDirector()).toBe(ctrl().getFriendDirector()?.roomDirector);
    // The friend's data is in place before the home is shown: `getVisitedFriend()` still gives
    // null, and the 3000 ms that follow bring the scene up.
    expect(ctrl().getVisitedFriend()).toBeNull();
    t.h.advance(3000);
    expect(SceneManager.getInstance().getCurrScene()).toBeInstanceOf(FriendHomeScene);
    expect(vm().isShow(ViewConst.FriendHome)).toBe(true);
  });

  it('reads a copy of the friend’s record: a write during the visit leaves the friend list’s entry, the next visit a new copy', async () => {
    await visit();
    const entry = ctrl().getModel().getFriendInfoByFriendId(7)!.user!;
    const visited = ctrl().getFriendUserinfo()!;
    expect(visited).not.toBe(entry);
    expect([visited.getCharacterId(), visited.getName(), visited.getStage(), visited.getGarbageNum()]).toEqual([
      7,
      'Mia',
      3,
      2,
    ]);
    // Both writes go to the visit's record. If it shared its data with the list entry, the entry
    // would now read "Someone else" at stage 5.
    visited.setName('Someone else');
    visited.setStage(5);
    expect([entry.getName(), entry.getStage()]).toEqual(['Mia', 3]);
    ctrl().goHome();
    t.h.advance(3000);
    const again = await visit();
    expect(ctrl().getFriendUserinfo()).not.toBe(visited);
    expect(ctrl().getFriendUserinfo()?.getName()).toBe('Mia');
    expect(again.view!.labName.text).toBe('Mia');
  });

  it('the friend’s cat, when the child’s motion names one, runs its bubbles for the friend', async () => {
    await visit();
    const motion = ctrl().getFriendDirector()?.getMotion();
    // The condition from the test's title, checked first: the bubbles are expected to run because
    // this motion names a cat motion.
    expect(motion?.cat_motion_id).toBeGreaterThan(0);
    expect(PetTimeMsg.getInstance().isRunning()).toBe(true);
  });

  it('the friend’s signature shows as text', async () => {
    expect((await visit('<b>Hi</b>')).view!.labSign.text).toBe('<b>Hi</b>');
  });

  it('a study puts the child to study on the Study cool-down, counts it down, then frees it', async () => {
    const view = await visit();
    // Looked up on each use, since the dialog is opened twice in this test and the view should be
    // the one now registered.
    const dialog = () => vm().getView(ViewConst.FriendStudyUse) as unknown as FriendStudyUseView;
    vm().open(ViewConst.FriendStudyUse, null, studyRow());
    t.h.advance(1000);
    // Held in seconds, while `setServerTime` takes milliseconds, hence the factor 1000 further
    // down.
    const startedAt = playerRecord().getServerTime();
    tapNode(t.h, dialog().view!.btnStudy);
    const motion = ctrl().getFriendDirector()?.getMotion();
    expect([motion?.id, motion?.stage_id, motion?.type]).toEqual([studyRow().motion_id, 3, 1]);
    expect(view.view!.boxStudy.visible).toBe(true);
    expect(view.view!.labState.text).toMatch(/^Study in progress/);
    expect(view.view!.fontTime.value).toBe('30');
    t.h.advance(1000);
    vm().open(ViewConst.FriendStudyUse, null, studyRow());
    t.h.advance(1000);
    // 12 seconds into a cool-down of 30 leaves 18, the number the refusal toast must contain. The
    // refused tap also leaves the dialog open.
    playerRecord().setServerTime((startedAt + 12) * 1000);
    tapNode(t.h, dialog().view!.btnStudy);
    expect(toastTexts(toasts)).toContainEqual(expect.stringContaining('18'));
    expect(vm().isShow(ViewConst.FriendStudyUse)).toBe(true);
    vm().close(ViewConst.FriendStudyUse);
    // Now the full 30 seconds have passed on the server clock. Advancing the timers by 1100 ms
    // lets the countdown run once more and see it, which hides the box and ends the study motion.
    playerRecord().setServerTime((startedAt + 30) * 1000);
    t.h.advance(1100);
    expect(view.view!.boxStudy.visible).toBe(false);
    expect(ctrl().getFriendDirector()?.getMotion()?.type).not.toBe(1);
  });

  it('garbage is swept on the Clean cool-down and leaves the room', async () => {
    const view = await visit();
    const layer = (view.view!.TOP_LEFT.getChildAt(0) as unknown as { garbages: { children: FriendGarbageItem[] } })
      .garbages;
    // Held in a variable because the item leaves `children` later. It counts as swept within the
    // click itself, while the layer drops to one item only after the clock has moved.
    const [first] = layer.children;
    first!.onBtnClick();
    expect(first!.isSwept()).toBe(true);
    t.h.advance(3500);
    expect(layer.children).toHaveLength(1);
  });

  it('a garbage item is the size of its picture, centred on its place, and of no size without one', () => {
    // Both halves of the range are equal, which pins the place to 100,200 and makes the position
    // testable.
    const row = { id: 1, image: 'lj_01.png', range: '100,200|100,200' };
    const picture = formatSkin(UrlSplicingMsg.getImgUrl(row.image, 'smallIcon/garbage_2/')!);
    // The loader is shared by the whole module, so it is kept here and put back before the
    // assertions; a failing one then cannot leave the fake in place.
    const loader = textureLoader();
    setTextureLoader({
      // Answers within the call, so the size is known as soon as the item is built. Any other
      // address gets null, the case of a missing picture.
      loadTexture: (url, done) => (url === picture ? done(new Texture({ width: 64, height: 48 })) : done(null)),
    });
    const item = new FriendGarbageItem(row, 2, ctrl().getModel());
    const bare = new FriendGarbageItem({ ...row, image: 'none.png' }, 2, ctrl().getModel());
    setTextureLoader(loader);
    // The pivot is half of the 64 by 48 picture, 32 and 24, which centres the item on its place.
    expect([item.x, item.y, item.width, item.height, item.pivotX, item.pivotY]).toEqual([100, 200, 64, 48, 32, 24]);
    expect([bare.width, bare.height]).toEqual([0, 0]);
    item.clear();
    bare.clear();
  });

  it('the cat opens the care panel in friend mode: the bubble’s tool, Use only, played on the client for 5 s', async () => {
    await visit();
    const bubbleTool = catInterRow(Number(tableRows('cat_inter').find((r) => r.stage_id === 3 && r.way === 3)!.id))!;
    PetController.getInstance().setPetShowInter(bubbleTool, false);
    PetController.getInstance().showPetTool();
    t.h.advance(1000);
    const panel = vm().getView(ViewConst.PetSchedule) as unknown as PetTool;
    const ui = (panel as unknown as { _view: PetToolUI })._view;
    const shown = (['btnBuy', 'btnFlower', 'btnVideo', 'imgAct', 'btnUse', 'btnRequire'] as const).filter(
      (name) => ui[name].visible,
    );
    expect(shown).toEqual(['btnUse']);
    expect([ui.lblName.text, ui.pnlCoin.visible, ui.pnlPro.visible]).toEqual([bubbleTool.inter_name, false, false]);
    expect(ui.htmlDesc.text).toBe(getDictionaryByKey(809));
    const played = vi.fn();
    const gains = vi.fn();
    // The mock is passed for both arguments, and `off` at the end is given the same pair.
    EventCenter.getInstance().on(GameEvent.PET_UPDATE_ACTION, played, played);
    EventCenter.getInstance().on(GameEvent.PET_END_ACTION, gains, gains);
    const sentBefore = t.sent.length;
    tapNode(t.h, ui.btnUse);
    expect(played).toHaveBeenCalledWith(bubbleTool.id);
    expect(ui.boxTool.visible).toBe(false);
    // The use has started the PlayPet cool-down, with its full 30 seconds still to go.
    expect(ctrl().getModel().getAcCanDoByType(FRIEND_ACTIVE_TYPE.PlayPet)).toBe(30);
    // The gains come once, at the end of the 5 seconds of play; one more second closes the panel.
    // Nothing is sent to the server in all that time.
    t.h.advance(5000);
    expect(gains).toHaveBeenCalledTimes(1);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(false);
    expect(t.sent.slice(sentBefore)).toEqual([]);
    // In a friend's home the gains are not announced.
    expect(toastTexts(toasts)).toEqual([]);
    EventCenter.getInstance().off(GameEvent.PET_UPDATE_ACTION, played, played);
    EventCenter.getInstance().off(GameEvent.PET_END_ACTION, gains, gains);
  });

  it('a tap on the friend’s cat with no tool up says the cat needs nothing, and opens nothing', async () => {
    await visit();
    // Clears the tool, so the tap that follows finds none to offer and answers with a toast.
    PetController.getInstance().setPetShowInter(null, true);
    PetController.getInstance().showPetTool();
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(false);
    expect(toastTexts(toasts)).toContain(getDictionaryByKey(804));
  });

  it('the friend’s cat panel lists every tool of the stage, each on the PlayPet cool-down', async () => {
    await visit();
    vm().open(ViewConst.FriendPet);
    t.h.advance(1000);
    const panel = vm().getView(ViewConst.FriendPet) as unknown as FriendPetSchedule;
    const cells = panel.view!.lstGoods.cells as FriendPetItem[];
    const tools = tableRows('cat_inter').filter((r) => r.stage_id === 3);
    expect(panel.view!.lstGoods.array).toHaveLength(tools.length);
    expect(cells[0]).toBeInstanceOf(FriendPetItem);
    expect(cells[0]!.labName.text).toBe(catInterRow(Number(tools[0]!.id))!.inter_name);
    const played = vi.fn();
    EventCenter.getInstance().on(GameEvent.PET_UPDATE_ACTION, played, played);
    tapNode(t.h, cells[0]!.btnUse);
    // The second tap falls into the cool-down started by the first, though it is for another tool.
    // So the play event fires once, with the first tool's id, and the toast names the 30 seconds
    // left.
    tapNode(t.h, cells[1]!.btnUse);
    expect(played.mock.calls).toEqual([[tools[0]!.id]]);
    expect(toastTexts(toasts)).toContainEqual(expect.stringContaining('30'));
    const idle = vi.spyOn(panel, 'updateAction');
    vm().close(ViewConst.FriendPet);
    // The panel was closed soon after a tool was used; in the following 6 seconds it must not go
    // on updating itself.
    t.h.advance(6000);
    expect(idle).not.toHaveBeenCalled();
    EventCenter.getInstance().off(GameEvent.PET_UPDATE_ACTION, played, played);
  });

  it('the back-home button rebuilds the player’s room and opens the friends screen', async () => {
    const view = await visit();
    tapNode(t.h, view.view!.btnHome);
    t.h.advance(2000);
    expect(ctrl().getFriendUserinfo()).toBeNull();
    expect(SceneManager.getInstance().getCurrScene()).toBeInstanceOf(HomeScene);
    expect(vm().isShow(ViewConst.FriendIndexLayer)).toBe(true);
    expect(PetTimeMsg.getInstance().isRunning()).toBe(false);
  });

  it('a scene change that is not the way home (a stage change) ends the visit with the screen', async () => {
    await visit();
    // Runs the home scene directly instead of calling `goHome()`. The friend is still cleared, but
    // the friends screen stays closed, unlike after the back-home button.
    SceneManager.getInstance().runScene(SceneConsts.Home);
    t.h.advance(2000);
    expect(ctrl().getFriendUserinfo()).toBeNull();
    expect(vm().isShow(ViewConst.FriendIndexLayer)).toBe(false);
  });

  it('a reconnect during a visit ends it', async () => {
    await visit();
    // No scene is run by the test here: the event alone has to clear the friend and bring the
    // player's home back.
    emit(GameEvent.Relogin);
    t.h.advance(2000);
    expect(ctrl().getFriendUserinfo()).toBeNull();
    expect(SceneManager.getInstance().getCurrScene()).toBeInstanceOf(HomeScene);
  });
});
