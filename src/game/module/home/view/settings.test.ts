/*
 * Drives the settings screen, language choice, avatar picker and developer tools through a test
 * home, checking what is sent, stored and shown. Before each test the hooks build a fresh home
 * with player Ann and 500 flowers, put layers on a scene, empty the storage and replace the toasts
 * by a recorder. A test then opens a view by its id, taps its nodes or calls its methods, moves
 * the clock by hand and reads the sent requests. Afterwards the views are closed and the shared
 * flags and spies put back, because managers and models are singletons that outlive a test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../../test/tapNode';
import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Point } from '../../../../engine/display/Point';
import { TAP_SETTLE_MS } from '../../../../engine/display/TapGuard';
import { setTextureLoader } from '../../../../engine/display/textureLoader';
import { Engine } from '../../../../engine/Engine';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { GameConfig } from '../../../../shell/GameConfig';
import { GameStage } from '../../../../core/GameStage';
import { GmSet } from '../../../../core/GmSet';
import { BaseScene } from '../../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../../core/scene/HomeLayers';
import { LayerManager } from '../../../../core/LayerManager';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { CommonUtils } from '../../../../config/CommonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { setLanType } from '../../../../core/LanDefine';
import { LocalStorageUtils } from '../../../../config/LocalStorageUtils';
import { MusicDirector } from '../../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { StorageConst } from '../../../../core/StorageConst';
import { dictionary } from '../../../../config/testTables';
import { LoginController } from '../../../../net/LoginController';
import { Routes } from '../../../../net/routes';
import { createHost, getHost, resetHost, setHost } from '../../../../platform/host/HostEnv';
import { SdkFactory } from '../../../../platform/SdkFactory';
import { DebugBox, DEBUG_TYPE } from '../../../uicustom/DebugBox';
import { DebugBoxFast } from '../../../uicustom/DebugBoxFast';
import { developerActions } from '../../../uicustom/developerActions';
import { AvatarManager, avatarPos } from '../avatar/AvatarManager';
import { DEFAULT_FACE } from '../avatar/faceImage';
import { addDays, addMaxDays, grant, maxDays, parseCommand, type GmState } from '../gm/gmCommands';
import { HomeController } from '../HomeController';
import type { HomeView } from '../HomeView';
import { setUpHome, type HomeHarness } from '../homeTesting';
import { LAN_CFG, type SettingLanguageView } from './SettingLanguageView';
import { SettingView } from './SettingView';
import { arrive } from '../../../../net/testing';

/**
 * Replaced before each test, so requests read through t.sentOf belong to the running test alone.
 */
let t: HomeHarness;
let vm: ViewManager;
beforeEach(() => {
  vm = ViewManager.getInstance();
});

/**
 * Toasts in the order they were asked for, by key. Comparing the whole array also proves that no
 * further toast appeared.
 */
let toasts: (number | string)[];

/**
 * Opens a view and lets 500 ms of test time pass before handing it back, so callers meet a view
 * past its opening. The cast is unchecked: T has to fit the view registered under the id.
 */
function open<T>(id: number): T {
  vm.open(id);
  t.h.advance(500);
  return vm.getView(id) as unknown as T;
}

// The configuration is set up once for the whole run; the hooks below do not reset it.
beforeAll(() => GameConfig.init());

// The two dictionary rows are the texts the name test relies on: 640 has a {0} slot for the
// player's name, 641 is the sign text.
beforeEach(() => {
  t = setUpHome(
    { guide: 10, name: 'Ann', flower: 500 },
    { dictionary: dictionary({ 640: "{0}'s Child", 641: 'Welcome!' }) },
  );
  // Each texture request is answered at once with null, so no test waits for a picture. Sizes that
  // would come from a picture must be set by hand, as the knob test does.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  HomeController.getInstance();
  // Stored sound and language choices would otherwise carry over from one test to the next.
  Engine.storage.clear();
  toasts = [];
  // The real toast is replaced, not just watched: a refusal leaves its key in the array and draws
  // nothing.
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(key));
});

// Closing comes first and gets 1000 ms to finish while the spies are still in place; restoring
// them earlier would let late callbacks reach the real methods.
afterEach(() => {
  vm.closeAll();
  t.h.advance(1000);
  GmSet.gmopen = false;
  vi.restoreAllMocks();
});

describe('settings screen', () => {
  // A null in the second column means that nothing may be sent. Only the empty text is refused,
  // with toast 605; three blanks go out as three blanks, and ' GIFT42 ' keeps its outer spaces, so
  // the code must not be trimmed on the way.
  it.each([
    ['', null],
    ['   ', '   '],
    [' GIFT42 ', ' GIFT42 '],
    ['A B', 'A B'],
  ])('the gift code %j is sent as %j', (input, sent) => {
    const setting = open<SettingView>(ViewConst.Setting);
    setting.view!.txtInput.text = input;
    tapNode(t.h, setting.view!.btnTrans);
    const sentCodes = t.sentOf('match.matchHandler.checkExchange');
    if (sent === null) {
      expect(toasts).toEqual([605]);
      expect(sentCodes).toEqual([]);
    } else {
      expect(sentCodes).toEqual([{ ex_key: sent }]);
    }
  });

  // One row for an accepted code and two for refusals, because an answer that arrives between two
  // taps must not open the way for a second request.
  it.each([
    ['a right', 200],
    ['a wrong', 500],
    ['a used', 5714],
  ])('sends %s gift code once for a burst of taps on its button', (_kind, code) => {
    const setting = open<SettingView>(ViewConst.Setting);
    setting.view!.txtInput.text = 'GIFT42';
    const button = setting.view!.btnTrans;
    // The button's middle is worked out once in stage coordinates, so all later taps land on the
    // same spot whatever the answer does to the screen.
    const finger = button.localToGlobal(new Point(button.width / 2, button.height / 2));
    const sent = (): unknown[] => t.sentOf(Routes.CHECK_EXCHANGE);
    // The first tap makes the count 1, which is above i = 0, so an answer arrives. With i = 1 the
    // count is still 1 and nothing arrives, unless the second tap wrongly sent a request.
    for (let i = 0; i < 4; i++) {
      t.h.tap(finger.x, finger.y);
      // The server answers each code before the next tap.
      if (sent().length > i) arrive(Routes.CHECK_EXCHANGE, { code });
      t.h.step();
    }
    expect(sent()).toEqual([{ ex_key: 'GIFT42' }]);
    // After code 200 there is nothing to repeat; the rest covers the two refusals.
    if (code === 200) return;
    // A tap once the refusal could be read sends the code again.
    t.h.advance(TAP_SETTLE_MS);
    t.h.tap(finger.x, finger.y);
    expect(sent()).toHaveLength(2);
  });

  // A single step follows the tap, so a close that waited for a longer fade before reporting the
  // view as hidden would fail here.
  it('closes at once from its close button', () => {
    const setting = open<SettingView>(ViewConst.Setting);
    tapNode(t.h, setting.view!.btnClose);
    t.h.step();
    expect(vm.isShow(ViewConst.Setting)).toBe(false);
  });

  // With no son_name, text 640 is filled with the player's name and gives "Ann's Child". The
  // six-character name is cut to its first five plus three dots. The test calls initName itself
  // after changing the record, to have the label read again.
  it('names a child without a name after the player, and shortens a long name', () => {
    const setting = open<SettingView>(ViewConst.Setting);
    expect(setting.view!.labChildName.text).toBe("Ann's Child");
    LoginController.getInstance().getUserInfo().writeData({ stage: 1, son_name: '一二三四五六' });
    setting.initName();
    expect(setting.view!.labChildName.text).toBe('一二三四五...');
    expect(setting.view!.labSign.text).toBe('Welcome!');
  });

  // The https address reaches the skin unchanged. The second face has another scheme and is
  // replaced by DEFAULT_FACE, in the form formatAtlasUrl gives it.
  it('shows a face from the server as an http(s) picture or a picture of the game, nothing else', () => {
    const setting = open<SettingView>(ViewConst.Setting);
    const record = LoginController.getInstance().getUserInfo();
    record.writeData({ face: 'https://cdn.example.com/a.png' });
    setting.initHead();
    expect(setting.view!.imgHead.skin).toBe('https://cdn.example.com/a.png');
    record.writeData({ face: 'javascript:alert(1)' });
    setting.initHead();
    expect(setting.view!.imgHead.skin).toBe(formatAtlasUrl(DEFAULT_FACE));
  });

  it('moves the sound knob with the sound state, also when it is switched elsewhere', () => {
    const setting = open<SettingView>(ViewConst.Setting);
    const knob = setting.view!.imgSoundPos;
    const music = MusicDirector.getInstance();
    // State 0 is sound off. Switching it on first gives the test a known start, whatever the
    // shared director was left with.
    if (music.getSoundState() === 0) music.settingOpenSound();
    expect([knob.x, knob.y]).toEqual([SettingView.SOUND_OPEN_POINT.x, SettingView.SOUND_OPEN_POINT.y]);
    tapNode(t.h, setting.view!.btnSound);
    expect([knob.x, knob.y]).toEqual([SettingView.SOUND_CLOSE_POINT.x, SettingView.SOUND_CLOSE_POINT.y]);
    expect(LocalStorageUtils.getInstance().getData(StorageConst.SOUND_STATE)).toBe('0');
    // This call goes past the view's button, so the knob can only move back if the view follows
    // the director's state.
    music.settingOpenSound();
    expect(knob.x).toBe(SettingView.SOUND_OPEN_POINT.x);
  });

  it('switches and stores the sound from a tap on the knob, which covers part of the track', () => {
    const layer = LayerManager.getInstance().UI_Popup;
    // The layer has to hang on the stage, because the taps below go by screen coordinates and must
    // find the knob through the display tree.
    Engine.stage.addChild(layer);
    vm.destroy(ViewConst.Setting, new SettingView(layer));
    const music = MusicDirector.getInstance();
    if (music.getSoundState() === 0) music.settingOpenSound();
    const setting = open<SettingView>(ViewConst.Setting);
    const knob = setting.view!.imgSoundPos;
    // As large as its placeholder picture: it overhangs the track.
    knob.size(100, 102);
    // The local point 50, 70 lies inside the 100 by 102 knob, below its middle height of 51. It is
    // converted anew on each call, since the first tap moves the knob and the old screen position
    // no longer fits.
    const tapKnob = (): void => {
      const centre = knob.localToGlobal(new Point(50, 70));
      t.h.tap(centre.x, centre.y);
    };
    tapKnob();
    expect([knob.x, LocalStorageUtils.getInstance().getData(StorageConst.SOUND_STATE)]).toEqual([
      SettingView.SOUND_CLOSE_POINT.x,
      '0',
    ]);
    tapKnob();
    expect([knob.x, LocalStorageUtils.getInstance().getData(StorageConst.SOUND_STATE)]).toEqual([
      SettingView.SOUND_OPEN_POINT.x,
      '1',
    ]);
  });

  // The label holds the scrambled id cut by getNewName with 10, while the clipboard gets the
  // scrambled id in full. The packet then brings the account 'wx-bound', and both must still come
  // from the first id.
  it('shows the login id scrambled and shortened, copies it whole, and keeps it after a guest binds an account', () => {
    const login = LoginController.getInstance();
    login.getModel().setOpenid('guest-7-long-id');
    login.getUserInfo().setAccount('guest-7-long-id');
    const scrambled = CommonUtils.Ins.encryptNormal('guest-7-long-id');
    const copied: string[] = [];
    vi.spyOn(SdkFactory.getInstance(), 'setClipboardData').mockImplementation((text) => void copied.push(text));
    const setting = open<SettingView>(ViewConst.Setting);
    const ui = setting.view!;
    const shown = stringUtils().getNewName(scrambled, 10);
    // Guards the next check: it would prove little if scrambling and cutting gave back the plain
    // id.
    expect(shown).not.toBe('guest-7-long-id');
    expect(ui.labAccount.text).toBe(shown);
    tapNode(t.h, ui.btnAccount);
    login.PacketHandler(Routes.CHANGE_ACCOUNT, { code: 200, account: 'wx-bound' });
    expect(ui.labAccount.text).toBe(shown);
    tapNode(t.h, ui.btnAccount);
    expect(copied).toEqual([scrambled, scrambled]);
  });

  // The replaced alert runs its confirm callback at once, as if the player had agreed, and the 500
  // flowers from the setup are there to pay with.
  it('asks for the rename price, then opens the rename dialog when the flowers cover it', () => {
    const alert = vi.spyOn(CommonUtils.Ins, 'showAlertByContent').mockImplementation((_type, _content, confirm) => {
      (confirm as () => void)();
    });
    // This spy lets the real open run and also records the opening of the settings screen, so the
    // test looks for one matching call instead of counting calls.
    const opened = vi.spyOn(vm, 'open');
    const setting = open<SettingView>(ViewConst.Setting);
    tapNode(t.h, setting.view!.btnChildName);
    expect(alert).toHaveBeenCalledTimes(1);
    t.h.step();
    expect(opened).toHaveBeenCalledWith(ViewConst.Rename, null, 2, null);
  });

  // The boundary is tested relative to the price: exactly the price opens the rename dialog, one
  // flower less brings the shop prompt with the full price and no dialog.
  it.each([
    [0, true],
    [-1, false],
  ])("prices the rename at the home model's price: flowers at price %+d open the dialog: %s", (spare, renames) => {
    vi.spyOn(CommonUtils.Ins, 'showAlertByContent').mockImplementation((_type, _content, confirm) => {
      (confirm as () => void)();
    });
    const shop = vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByPay').mockImplementation(() => undefined);
    const opened = vi.spyOn(vm, 'open');
    const setting = open<SettingView>(ViewConst.Setting);
    const price = setting.getPayCount();
    // The view must take its price from the model. It also has to be above 0, or the second row
    // would give the player a negative number of flowers.
    expect(price).toBe(HomeController.getInstance().getModel().getReNamePay());
    expect(price).toBeGreaterThan(0);
    LoginController.getInstance()
      .getUserInfo()
      .setFlower(price + spare);
    tapNode(t.h, setting.view!.btnChildName);
    t.h.step();
    expect(opened.mock.calls.some(([id]) => id === ViewConst.Rename)).toBe(renames);
    expect(shop.mock.calls).toEqual(renames ? [] : [[price]]);
  });
});

// Language and host are global, so they are put back after each test; a leftover language would
// change the texts of later ones.
describe('language choice', () => {
  afterEach(() => {
    resetHost();
    setLanType('en');
  });

  // The last column is the row index in LAN_CFG. Under "cn" the tick stands at 2, the same row as
  // under "en", and the row at 0 still offers its button.
  it.each([
    // The build ships no Simplified Chinese texts: a player under "cn" reads English.
    ['cn', 'Language', 2],
    ['cht', '選擇語言', 1],
    ['en', 'Language', 2],
  ])('under %s the row of the language shown carries the tick, the others a button', (lan, title, current) => {
    setLanType(lan);
    const choice = open<SettingLanguageView>(ViewConst.LanguageSetting);
    const list = choice.view!.list;
    t.h.step();
    expect(list.array).toHaveLength(3);
    expect(choice.view!.title.text).toBe(title);
    // Tick and button exclude each other in a row, so of the three rows one shows the tick and two
    // can be chosen.
    LAN_CFG.forEach((row, i) => {
      const cell = list.getCell(i)!;
      expect((cell.getChildByName('lbLan') as Label).text).toBe(row.lanName);
      expect((cell.getChildByName('imgSelect') as Image).visible).toBe(i === current);
      expect((cell.getChildByName('btnSelect') as Sprite).visible).toBe(i !== current);
    });
  });

  it('stores the chosen code, Simplified Chinese included, before reloading', () => {
    setLanType('en');
    // The check sits inside the reload function, so it sees the storage at the moment of
    // reloading; a code stored afterwards would fail. The call count at the end proves that this
    // check ran.
    const reload = vi.fn(() => {
      expect(LocalStorageUtils.getInstance().getData(StorageConst.LANGUAGE_TYPE)).toBe('cn');
    });
    // Later spreads win, so the recording reload replaces the one from either host object.
    setHost({ ...getHost(), ...createHost(), reload });
    const choice = open<SettingLanguageView>(ViewConst.LanguageSetting);
    t.h.step();
    tapNode(t.h, choice.view!.list.getCell(0)!.getChildByName('btnSelect') as Sprite);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('avatar picker', () => {
  // The position is the number before the file extension: 'profile01' gives 1, 'profile12' gives
  // 12 and '0/7.png' gives 7. A face without a number, or an empty one, falls back to 1.
  it.each([
    ['npc/mom_smile.jpg', 1],
    ['swfhead/profile01.jpg', 1],
    ['swfhead/profile12.jpg', 12],
    ['', 1],
    ['https://host/pic/0/7.png', 7],
  ])('the face %j stands at position %d', (face, pos) => {
    expect(avatarPos(face)).toBe(pos);
  });

  it('refuses to send without a selection and sends the chosen picture with the name and sex', () => {
    // Two fixed pictures make the expected face independent of the player's real choice of
    // avatars.
    vi.spyOn(HomeController.getInstance().getModel(), 'getAvatarSkin').mockReturnValue([
      'swfhead/profile01.jpg',
      'swfhead/profile02.jpg',
    ]);
    const picker = open<{ onUseAvatar(): void; onUpdateSelect(a: number, b: number): void }>(ViewConst.AvatarReplace);
    // Nothing is selected yet, so toast 598 appears. The request list at the end has a single
    // entry, which shows that this call sent nothing.
    picker.onUseAvatar();
    expect(toasts).toEqual([598]);
    // List index 1 becomes position 2, as positions count from 1, and so picks 'profile02'.
    picker.onUpdateSelect(-1, 1);
    expect(AvatarManager.getInstance().getSelPos()).toBe(2);
    picker.onUseAvatar();
    expect(t.sentOf('game.userHandler.reqSetAuthorization')).toEqual([
      { name: 'Ann', face: 'swfhead/profile02.jpg', sex: 0 },
    ]);
  });

  // Three calls before the answer and one 100 ms after it must add up to one request. Toast 708
  // also appears just once, so the late call is silent as well.
  it('sends the avatar once for fast taps, also while the accepted picker fades out', () => {
    vi.spyOn(HomeController.getInstance().getModel(), 'getAvatarSkin').mockReturnValue(['swfhead/profile01.jpg']);
    const picker = open<{ onUseAvatar(): void; onUpdateSelect(a: number, b: number): void }>(ViewConst.AvatarReplace);
    picker.onUpdateSelect(-1, 0);
    for (let i = 0; i < 3; i++) picker.onUseAvatar();
    arrive(Routes.SET_AUTHORIZATION, {
      code: 200,
      name: 'Ann',
      face: 'swfhead/profile01.jpg',
      sex: 0,
    });
    t.h.advance(100);
    picker.onUseAvatar();
    expect(t.sentOf(Routes.SET_AUTHORIZATION)).toHaveLength(1);
    expect(toasts).toEqual([708]);
  });
});

describe('developer tools', () => {
  // The base state for the commands: stage 2, no activity running, English. Rows below change only
  // the fields they need.
  const state: GmState = { stage: 2, inStudy: false, isOut: false, inCram: false, lan: 'en' };

  // Rows with two flags fix the order of the checks: study with outing gives 608, outing with cram
  // gives 609, cram alone 610. The current stage gives 606, and 0, 9 or a word give 607. Under
  // 'en' the unknown language 'xx' leads to 'cht', while asking for 'en' again only returns a
  // text.
  it.each([
    ['stage 2', state, { kind: 'toast', key: 606 }],
    ['stage 9', state, { kind: 'toast', key: 607 }],
    ['stage 0', state, { kind: 'toast', key: 607 }],
    ['stage x', state, { kind: 'toast', key: 607 }],
    ['stage 3', { ...state, inStudy: true, isOut: true }, { kind: 'toast', key: 608 }],
    ['stage 3', { ...state, isOut: true, inCram: true }, { kind: 'toast', key: 609 }],
    ['stage 3', { ...state, inCram: true }, { kind: 'toast', key: 610 }],
    ['stage 3', state, { kind: 'stage', stage: 3 }],
    ['item 8891 50 0', state, { kind: 'item', type: 8891, num: 50, id: 0 }],
    ['item 8891 0', state, { kind: 'none' }],
    ['item 8891', state, { kind: 'none' }],
    ['lan xx', state, { kind: 'lan', lan: 'cht' }],
    ['lan en', state, { kind: 'text', text: 'repeat!' }],
    ['lan', state, { kind: 'none' }],
    ['dance 1', state, { kind: 'none' }],
    // The dice board and the fan contest, which nothing in the game opens, have no command either.
    ['dice', state, { kind: 'none' }],
    ['fans', state, { kind: 'none' }],
  ])('the command %j', (text, st, action) => {
    expect(parseCommand(text, st)).toEqual(action);
  });

  // The most is one day less than the days to go, but not below 0. One day and zero days both give
  // 0, yet addMaxDays tells them apart: 1 yields an action with 0 days, 0 yields none.
  it.each([
    [1, 0, { kind: 'days', days: 0 }],
    [0, 0, { kind: 'none' }],
    [30, 29, { kind: 'days', days: 29 }],
  ])('with %d days to go the most is %d', (d, most, action) => {
    expect(maxDays(d)).toBe(most);
    expect(addMaxDays(d)).toEqual(action);
  });

  // The input must be a whole number below the days to go: '10' of 10 gives 612, while '-3' is
  // accepted. Empty, blank, fractional, infinite and wordy input gives 611. A grant needs a
  // non-zero first argument and an amount.
  it('checks the days input and the grant box', () => {
    expect(addDays('', 10)).toEqual({ kind: 'toast', key: 611 });
    expect(addDays('10', 10)).toEqual({ kind: 'toast', key: 612 });
    expect(addDays('-3', 10)).toEqual({ kind: 'days', days: -3 });
    for (const bad of ['2.5', '-0.5', ' ', 'abc', 'Infinity'])
      expect(addDays(bad, 10)).toEqual({ kind: 'toast', key: 611 });
    expect(grant(0, '100')).toEqual({ kind: 'none' });
    expect(grant(3, '100')).toEqual({ kind: 'item', type: 8891, num: 100, id: 0 });
    expect(grant(3, '')).toEqual({ kind: 'none' });
  });

  it('hides the developer button and the debug boxes without the switch, and they ignore taps', () => {
    // The test adapter switches the developer tools on when it is made.
    SdkFactory.getInstance();
    // The order matters: cleared before the adapter exists, the switch would be turned on again by
    // its creation.
    GmSet.gmopen = false;
    const home = open<HomeView>(ViewConst.Home);
    expect(home.view!.btnGm.visible).toBe(false);
    const box = new DebugBox();
    box.init(DEBUG_TYPE.SCHOOL);
    const fast = new DebugBoxFast();
    fast.init(1);
    expect(box.visible).toBe(false);
    expect(fast.visible).toBe(false);
    // The spy starts after the home screen was opened, so that opening does not count against the
    // check below.
    const opened = vi.spyOn(vm, 'open');
    const end = vi.spyOn(HomeController.getInstance(), 'reqEndLearn');
    // Stage 1 with a learn_id sets up a study like the one the shown box ends in the next test, so
    // a missing call is due to the hidden box and not to an idle player.
    LoginController.getInstance().getUserInfo().writeData({ stage: 1, learn_id: 20003 });
    t.h.engine.stage.addChild(box);
    t.h.engine.stage.addChild(fast);
    for (const btn of [box.btnSuccess, fast.btnSuccess]) {
      expect(() => tapNode(t.h, btn)).toThrow(/out of the pointer's reach/);
      // A click sent to the hidden button itself is refused as well.
      btn.event(Event.CLICK, new Event(Event.CLICK, btn));
    }
    expect(opened).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
    // The boxes were put on the stage directly and not opened through the view manager, so the
    // test removes them itself.
    box.destroy();
    fast.destroy();
  });

  it('shows them with the switch; the study box ends the running study', () => {
    GmSet.gmopen = true;
    const fast = new DebugBoxFast();
    fast.init(1);
    expect(fast.visible).toBe(true);
    LoginController.getInstance().getUserInfo().writeData({ stage: 1, learn_id: 20003 });
    // The request is replaced by an empty function, so the tap is counted without ending the study
    // for real.
    const end = vi.spyOn(HomeController.getInstance(), 'reqEndLearn').mockImplementation(() => undefined);
    t.h.engine.stage.addChild(fast);
    tapNode(t.h, fast.btnSuccess);
    expect(end).toHaveBeenCalledTimes(1);
    fast.destroy();
  });

  it.each([
    [DEBUG_TYPE.PK, 'finishBattle'],
    [DEBUG_TYPE.SCHOOL, 'finishExam'],
  ] as const)('with the switch the box of kind %i asks %s for a win, then a loss', (type, action) => {
    GmSet.gmopen = true;
    const calls: [string, boolean][] = [];
    // Both actions are bound in each row, so a box that asked the wrong one would show up in the
    // recorded calls.
    developerActions.bindPart({
      finishBattle: (win) => void calls.push(['finishBattle', win]),
      finishExam: (win) => void calls.push(['finishExam', win]),
    });
    const box = new DebugBox();
    box.init(type);
    t.h.engine.stage.addChild(box);
    tapNode(t.h, box.btnSuccess);
    // The pause keeps the second tap clear of the settle time that follows the first.
    t.h.advance(TAP_SETTLE_MS);
    tapNode(t.h, box.btnFailed);
    expect(calls).toEqual([
      [action, true],
      [action, false],
    ]);
    box.destroy();
  });
});
