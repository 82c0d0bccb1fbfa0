/*
 * Checks what the home controller sends and what it does with the replies: writes to the player
 * record, toasts, the busy indicator, events and calls to the garbage director. No server answers
 * by itself, so a test calls a request method, reads the recorded messages and then hands a reply
 * to PacketHandler. The garbage director is a set of mocks, which keeps its timers and drawing out
 * of these tests. The last two groups cover the attribute baseline, which follows the player's own
 * record, and the building of the room once the home screen has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { MusicDirector } from '../../../config/MusicDirector';
import { dictionary } from '../../../config/testTables';
import { loginHooks } from '../../../net/LoginHooks';
import { LoginController } from '../../../net/LoginController';
import { AttrSource } from '../../../core/AttrType';
import { Userinfo } from '../../../net/Userinfo';
import { BaseUIView } from '../../../core/BaseUIView';
import { LayerManager } from '../../../core/LayerManager';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import { HomeController } from './HomeController';
import { HomeRoutes } from './routes';
import { EnergyState } from './HomeConst';
import { roomDirector, setUpHome, type HomeHarness } from './homeTesting';
import type { GarbageDirectorLike } from './roomHooks';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];
let busy: BusyMark[];

const home = () => HomeController.getInstance();
const user = () => LoginController.getInstance().getUserInfo();
/**
 * Replies go straight to the handler, so a test can feed one without a request before it, or the
 * same one twice.
 */
const reply = (route: string, data: Record<string, unknown>) => home().PacketHandler(route, data);
let t: HomeHarness;
let garbage: GarbageDirectorLike;

beforeEach(() => {
  // The tests count from 3 garbages and 100 flowers. Text 622 gets a placeholder so that a failure
  // toast shows the code it was given.
  t = setUpHome({ garbage_num: 3, flower: 100 }, { dictionary: dictionary({ 622: 'code = {0}' }) });
  toasts = recordToasts();
  busy = recordBusy();
  // The mocks only count calls, so garbage tests here judge what the controller asks for, not what
  // appears in the room.
  garbage = { init: vi.fn(), refresh: vi.fn(), clear: vi.fn(), createGarbage: vi.fn(), clearAllGarbage: vi.fn() };
  roomDirector().garbageDirector = garbage;
});
afterEach(() => {
  roomDirector().garbageDirector = null;
  vi.restoreAllMocks();
});

describe('energy-state sync', () => {
  it('writes the reply, toasts a rest, runs the continuation once and emits the change', () => {
    const cont = vi.fn();
    const changed = vi.fn();
    EventCenter.getInstance().on(GameEvent.CHANGE_ENERGY_STATE, changed, changed);
    home().sysEnergyState(EnergyState.NormalRecover, cont);
    expect(t.sentOf(HomeRoutes.SYS_ENERGY_STATE)).toEqual([{ state: 1, type: 0 }]);
    expect(busy.filter((m) => m === 'show')).toHaveLength(1);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, flower: 90, energy_state: 1, energy_time: 5, energy_num: 33 });
    // The same reply again separates what happens per reply, the toast and the event, from the
    // continuation, which the first reply used up.
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, flower: 90, energy_state: 1, energy_time: 5, energy_num: 33 });
    EventCenter.getInstance().off(GameEvent.CHANGE_ENERGY_STATE, changed, changed);
    expect([user().getFlower(), user().getEnergyState(), user().getEnergyNum()]).toEqual([90, 1, 33]);
    expect(toastKeys(toasts)).toEqual([621, 621]);
    expect(cont).toHaveBeenCalledOnce();
    expect(changed).toHaveBeenCalledTimes(2);
    expect(busy).toContain('hide');
  });

  // The rest toast depends on the state in the reply, while the continuation runs on success
  // whatever the state.
  it('a wake reply with state 0 shows no rest toast but runs the continuation', () => {
    const cont = vi.fn();
    home().sysEnergyState(EnergyState.No, cont);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, flower: 100, energy_state: 0, energy_time: 5, energy_num: 40 });
    expect(toastKeys(toasts)).toEqual([]);
    expect(cont).toHaveBeenCalledOnce();
  });

  it('a failure shows the code and runs nothing; a second sync replaces the continuation', () => {
    const first = vi.fn();
    const second = vi.fn();
    home().sysEnergyState(EnergyState.No, first);
    // There is one place for a continuation, so this call drops `first` before any reply has come.
    home().sysEnergyState(EnergyState.No, second);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    home().sysEnergyState(EnergyState.No, first);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 3005 });
    // The code 3005 fills the placeholder of text 622.
    expect(toastTexts(toasts)).toContainEqual('code = 3005');
    expect(first).not.toHaveBeenCalled();
  });

  it('a quick rest forgets the energy dialog draw at once', () => {
    LocalStorageUtils.getInstance().setData('ENERGY_SIGN', 'ad');
    home().sysEnergyState(EnergyState.QukickRecover, null, 1);
    // No reply has been fed yet, so the stored draw goes when the request is made, not when it
    // succeeds.
    expect(LocalStorageUtils.getInstance().getData('ENERGY_SIGN')).toBeNull();
    expect(t.sentOf(HomeRoutes.SYS_ENERGY_STATE)).toEqual([{ state: 2, type: 1 }]);
  });

  // Zero is turned away before the busy indicator shows; with no request there would be no reply
  // to hide it.
  it('subEnergy(0) sends nothing and leaves the busy indicator', () => {
    home().subEnergy(0);
    expect(t.sent).toEqual([]);
    expect(busy).not.toContain('show');
  });
});

describe('garbage', () => {
  it('adds one piece however far the server counts above the record', () => {
    const changed = vi.fn();
    EventCenter.getInstance().on(GameEvent.CHANGE_TRASH_NUM, changed, changed);
    // The record holds 3, so a count of 6 is a rise of three, yet one piece is created. The others
    // appear when the garbage director next rebuilds the room from the record.
    reply(HomeRoutes.ADD_GARBAGE, { code: 200, garbage_num: 6, mood_user_laji: 77 });
    expect(garbage.createGarbage).toHaveBeenCalledTimes(1);
    expect(user().getGarbageNum()).toBe(6);
    // An unchanged count creates nothing, but the new time is still written and the event still
    // sent, hence two calls of `changed`.
    reply(HomeRoutes.ADD_GARBAGE, { code: 200, garbage_num: 6, mood_user_laji: 78 });
    EventCenter.getInstance().off(GameEvent.CHANGE_TRASH_NUM, changed, changed);
    expect(garbage.createGarbage).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledTimes(2);
    expect(user().getUserMoodLajiTime()).toBe(78);
  });

  it('cleaning: success writes the counters; 3012 empties the room; 5152 only toasts', () => {
    reply(HomeRoutes.CLEAN_GARBAGE, {
      code: 200,
      garbage_num: 2,
      garbage_de: 1,
      garbage_zhi: 0,
      garbage_ti: 0,
      garbage_mei: 0,
      garbage_lao: 4,
    });
    expect(user().getGarbageNum()).toBe(2);
    // The rewards are kept as one list that starts with garbage_de and ends with garbage_lao.
    expect(user().getGarbageReward()).toEqual([1, 0, 0, 0, 4]);
    reply(HomeRoutes.CLEAN_GARBAGE, { code: 5152 });
    expect(toastKeys(toasts)).toEqual([623]);
    reply(HomeRoutes.CLEAN_GARBAGE, { code: 3012 });
    // The toast list grows over the whole test, so 623 is still in it from the reply before.
    expect(toastKeys(toasts)).toEqual([623, 624]);
    expect(user().getGarbageNum()).toBe(0);
    // One call after both refusals shows that 5152 left the room alone and 3012 emptied it.
    expect(garbage.clearAllGarbage).toHaveBeenCalledOnce();
  });

  it('auto-clean stores its end time and forgets the dialog draw; a refusal only hides the busy indicator', () => {
    LocalStorageUtils.getInstance().setData('TRASH_SIGN', 'flower');
    home().beginAutoGarbage(1);
    expect(t.sentOf(HomeRoutes.BEGIN_AUTO_GARBAGE)).toEqual([{ type: 1 }]);
    reply(HomeRoutes.BEGIN_AUTO_GARBAGE, { code: 200, auto_clean: 999, flower: 80 });
    expect(user().getAutoCleanTime()).toBe(999);
    expect(user().getFlower()).toBe(80);
    expect(toastKeys(toasts)).toEqual([618]);
    expect(LocalStorageUtils.getInstance().getData('TRASH_SIGN')).toBeNull();
    // Emptied in place, because the recorder goes on writing to this same array; a new array would
    // stay empty.
    busy.length = 0;
    reply(HomeRoutes.BEGIN_AUTO_GARBAGE, { code: 3005 });
    expect([user().getAutoCleanTime(), user().getFlower()]).toEqual([999, 80]);
    // Unlike a failed energy sync, this refusal adds no toast of its code: the single 618 is from
    // the success before.
    expect(toastKeys(toasts)).toEqual([618]);
    expect(busy).toEqual(['hide']);
  });
});

describe('other requests', () => {
  it('age speed-up: writes the reply, closes the robot and forgets its draw', () => {
    // Replaced so that no view is really closed; the call itself is what counts.
    const close = vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
    LocalStorageUtils.getInstance().setData('AGE_SPEED_SIGN', 'ad');
    home().addAgeBuff(1);
    expect(t.sentOf(HomeRoutes.ADD_AGE_BUFF)).toEqual([{ type: 1 }]);
    reply(HomeRoutes.ADD_AGE_BUFF, { code: 200, flower: 85, age_buff_time: 50, age_buff_num: 1, age_count: 1 });
    expect([user().getFlower(), user().getAgeBuffTime(), user().getAgeBuffNum(), user().getAgeCount()]).toEqual([
      85, 50, 1, 1,
    ]);
    expect(close).toHaveBeenCalledWith(ViewConst.AgeRobot);
    expect(toastKeys(toasts)).toEqual([617]);
    expect(LocalStorageUtils.getInstance().getData('AGE_SPEED_SIGN')).toBeNull();
  });

  it('routes without a busy indicator: mood sync, garbage spawn and clean, age clock', () => {
    home().sysMoodUser();
    home().reqAddGarbage();
    home().reqCleanGarbage(4);
    home().beginExp();
    // Each sent entry is a pair of route and data, kept in the order of the calls.
    expect(t.sent.map(([r]) => r)).toEqual([
      HomeRoutes.SYS_MOOD_USER,
      HomeRoutes.ADD_GARBAGE,
      HomeRoutes.CLEAN_GARBAGE,
      HomeRoutes.BEGIN_EXP,
    ]);
    expect(t.sentOf(HomeRoutes.CLEAN_GARBAGE)).toEqual([{ id: 4 }]);
    expect(busy).not.toContain('show');
  });

  it('plays the stage room music, and nothing without a stage', () => {
    const play = vi.spyOn(MusicDirector.getInstance(), 'playMusic').mockImplementation(() => undefined);
    home().playBgMusic();
    expect(play).toHaveBeenCalledWith('room001.mp3');
    // Stage 0 stands for no stage, so the second call must leave the play count at one.
    user().setStage(0);
    home().playBgMusic();
    expect(play).toHaveBeenCalledOnce();
  });

  // A route unknown to the handler is passed over without an exception, even when its code reports
  // success.
  it('ignores routes that are not its own', () => {
    expect(() => reply('game.userHandler.other', { code: 200 })).not.toThrow();
  });

  it('starting the age clock stores the start time and restarts the clock', () => {
    const start = vi.fn();
    // Binds just the hook that this reply uses.
    loginHooks.bindPart({ startAgeClock: start });
    try {
      reply(HomeRoutes.BEGIN_EXP, { code: 200, add_time: 1234 });
      expect(user().getAddTime()).toBe(1234);
      expect(start).toHaveBeenCalledOnce();
      // A failed reply must not restart the clock, so the count stays at one.
      reply(HomeRoutes.BEGIN_EXP, { code: 500 });
      expect(start).toHaveBeenCalledOnce();
    } finally {
      // Unbound even when an expectation throws, so that the hook does not leak into later tests.
      loginHooks.unbind();
    }
  });

  it('the found cat is put back into the room by the child director', () => {
    // The listener for the found cat is registered by init; without it the event would reach
    // nobody.
    home().init();
    const addPetToRoom = vi.fn();
    vi.spyOn(roomDirector(), 'getRoleDirector').mockReturnValue({ addPetToRoom } as never);
    emit(GameEvent.PET_UPDATE_FIND, true);
    expect(addPetToRoom).toHaveBeenCalledOnce();
  });
});

describe('attribute baseline', () => {
  // An attribute without level info counts as level 0.
  const level = (type: number): number => home().getModel().getCurAttrInfo(type)?.lv ?? 0;
  // Follows the order of AttrSource, so index i here and AttrSource[i] mean the same attribute.
  const baseline = (): number[] => AttrSource.map(({ type }) => home().getAttrBaseline(type));

  it("takes the levels of the player's own record when it is written; a friend's record leaves them", () => {
    user().writeData({ morality: 5000, wisdom: 40, physical: 0, taste: 900, labour: 12 }, true);
    const own = AttrSource.map(({ type }) => level(type));
    // Guards the comparison below: if every level were 0, a baseline that had never been taken
    // could pass as equal.
    expect(own.some((lv) => lv > 0)).toBe(true);
    expect(baseline()).toEqual(own);
    // The flag false marks a record that is not the player's own. Its values differ widely from
    // those above, so taking them by mistake would change the baseline.
    new Userinfo().writeData({ morality: 0, wisdom: 0, physical: 99999, taste: 0, labour: 0 }, false);
    expect(baseline()).toEqual(own);
  });

  it('follows every attribute change once initialised', () => {
    home().init();
    // Starts every attribute from 0 so that the two changes below must raise a level.
    user().writeData({ morality: 0, wisdom: 0, physical: 0, taste: 0, labour: 0 }, true);
    const before = baseline();
    // One change sets a value and the other adds to one, as the baseline has to follow both ways
    // of writing.
    user().setAttr(AttrSource[1].type, 5000);
    user().addAttr(AttrSource[3].type, 900);
    const after = baseline();
    expect(after[1]).toBe(level(AttrSource[1].type));
    expect(after[3]).toBe(level(AttrSource[3].type));
    expect(after[1]).toBeGreaterThan(before[1]);
    expect(after[3]).toBeGreaterThan(before[3]);
    // The three attributes that were not touched keep their baseline.
    expect([after[0], after[2], after[4]]).toEqual([before[0], before[2], before[4]]);
  });
});

describe('entering the room', () => {
  /** A stand-in home screen with the standard skeleton and its anchors. */
  class ArrivingHome extends BaseUIView<View> {
    constructor(parent: Sprite) {
      super(parent);
      this.setViewClass(SkeletonHomeUI);
    }
  }
  class SkeletonHomeUI extends View {
    /**
     * A single named sprite is enough, since TOP_LEFT is the anchor the room is built under.
     */
    static uiView = {
      type: 'View',
      props: { width: 750, height: 1334 },
      child: [{ type: 'Sprite', props: { name: 'TOP_LEFT' } }],
    };
    constructor() {
      super();
      this.createView(SkeletonHomeUI.uiView);
    }
  }

  it('builds the room under the home screen once its code has arrived, and only then', async () => {
    const views = ViewManager.getInstance();
    const enterRoom = vi.spyOn(roomDirector(), 'enterRoom').mockImplementation(() => undefined);
    // Does nothing until the maker below runs and puts the resolver of its promise here, which
    // lets the test choose when the screen arrives.
    let arrive: () => void = () => {};
    // Frees the name first, so that the maker below is the one used for the home screen.
    views.unregister(ViewConst.Home);
    views.registerMaker(
      ViewConst.Home,
      () => new Promise((resolve) => (arrive = () => resolve(new ArrivingHome(LayerManager.getInstance().UI_Main)))),
    );
    home().enterRoom();
    // Time alone must not build the room: the maker's promise is still open.
    t.h.advance(1000);
    expect(enterRoom).not.toHaveBeenCalled();
    arrive();
    // Promise callbacks run as microtasks, which the harness clock does not advance, so several
    // turns are awaited to let the whole chain settle before the timers go on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    t.h.advance(1000);
    expect(enterRoom).toHaveBeenCalledTimes(1);
    const anchor = enterRoom.mock.calls[0]![0];
    expect(anchor?.name).toBe('TOP_LEFT');
    // The anchor must belong to the view that is really shown, not merely carry the right name.
    expect(anchor?.parent).toBe(views.getView(ViewConst.Home)?.view);
    // The view manager is shared, so the screen is closed and given time to finish before its name
    // is released.
    views.close(ViewConst.Home);
    t.h.advance(1000);
    views.unregister(ViewConst.Home);
  });
});
