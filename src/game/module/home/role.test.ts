/*
 * Checks which motion the child is given in a room, and how its figure loads, dresses, stands,
 * sounds and shows rising numbers. The motion tests go through `enter`, which builds a room on a
 * headless engine, and then read the row the role director chose. The figure tests make a bare
 * RoleEntity and put ready animations in the shared AnimationCache, so no file is fetched. Time
 * passes when a test advances the harness, which makes loads and repeated sounds repeatable.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OutController } from '../out/OutController';
import type { OutTypeRow } from '../out/api';
import { AnimationCache } from '../../../engine/anim/AnimationCache';
import { Sprite } from '../../../engine/display/Sprite';
import { Texture } from '../../../engine/display/Texture';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { MusicDirector } from '../../../config/MusicDirector';
import { tableRows } from '../../../../data/tables/index';
import { LoginController } from '../../../net/LoginController';
import { HomeController } from './HomeController';
import type { MotionRow } from './HomeConst';
import { decorationModel } from '../decoration/api';
import { roomDirector, setUpHome, type HomeHarness } from './homeTesting';
import { RoleEntity } from './RoleEntity';

const home = () => HomeController.getInstance();
const director = () => roomDirector();
const user = () => LoginController.getInstance().getUserInfo();
let t: HomeHarness;

beforeAll(() => GameConfig.init());
// Clearing the room comes first and also runs after tests that entered none. Restoring the mocks
// also gives back the console methods that setUpHome silences.
afterEach(() => {
  director().clear();
  vi.restoreAllMocks();
});

/**
 * A complete stage 3 row in which desk.png is shared by the garments while the two zgss pictures
 * vary with them; a test overrides just the columns it is about.
 */
const row = (over: Partial<MotionRow> = {}): MotionRow => ({
  id: 500,
  stage_id: 3,
  type: 1,
  name: 'x',
  role: 'role3.ani',
  motion_type: 1,
  build_id: '',
  motion: 'zgss',
  motion_img: 'zgss1.png,zgss2.png',
  currency_motion_img: 'desk.png',
  coordinate: '758,1034',
  sound: '',
  sound_space: 0,
  above_decorate_id: 0,
  cat_motion_id: 0,
  s_coordinate: '37,-134',
  ...over,
});

/**
 * The tables, the record, the screen size and the builds are in place before the room is entered,
 * because entering already picks the motion. Build 10002 at level 3 is what the gated leisure rows
 * are measured against.
 */
function enter(record: Record<string, unknown> = {}, motions?: Record<string, unknown>[]): void {
  t = setUpHome({ guide: 5, ...record }, motions ? { motion_type: motions } : {});
  GameStage.ins().updateScreenSize(750, 1334);
  home().getModel().createAddAttrInfo(null, 0, 0);
  decorationModel().setBuildInfo([{ build_id: 10002, lv: 3 }]);
  const parent = new Sprite();
  t.h.engine.stage.addChild(parent);
  director().enterRoom(parent);
}

/**
 * Usable only after `enter`, as the role director is null until the child is in the room.
 */
const current = () => director().getRoleDirector()!.getData()!;

describe('motion choice', () => {
  it('a running study comes first, even while resting', () => {
    enter({ energy_state: 1, learn_id: 20001, learn_exp: 10 });
    expect(current().id).toBe(1);
    // Clearing the room leaves the attribute director and its study tick alive, so its timers are
    // dropped here and do not run on into the next test.
    t.h.engine.timer.clearAll(director().getAttrDirector());
  });

  it('resting shows the rest row, even while out', () => {
    enter({ energy_state: 2, out_id: 1, out_time: 5 });
    expect(current().id).toBe(17);
  });

  it('out shows the outing motion', () => {
    // Mocked before entering, since the motion is picked on entry. Only motion_id is filled in;
    // the other columns are absent behind the cast.
    const outing = vi
      .spyOn(OutController.getInstance().getModel(), 'getOutCfgById')
      .mockReturnValue({ ...({} as OutTypeRow), motion_id: 8 });
    try {
      enter({ out_id: 1, out_time: 5 });
      expect(current().id).toBe(8);
    } finally {
      outing.mockRestore();
    }
  });

  it('otherwise one of the stage leisure rows, gated ones only at their build level', () => {
    // A gate reads "build:level". With 10002 at level 3, row 15 (needs 3) stays in the choice and
    // row 16 (needs 4) drops out, while row 14 has its table value.
    const motions = tableRows('motion_type').map((r) =>
      r.id === 15 ? { ...r, build_id: '10002:3' } : r.id === 16 ? { ...r, build_id: '10002:4' } : r,
    );
    enter({}, motions);
    const leisure = director()
      .getRoleDirector()!
      .stageLeisureMotions.map((r) => r.id);
    expect(leisure).toEqual([14, 15]);
    // A random value close to 1 lands on the last of the two rows, so the repeated init must give
    // 15.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    director().getRoleDirector()!.init();
    expect(current().id).toBe(15);
  });

  it('the same pick changes nothing; a change of rest state reloads and emits once', () => {
    enter();
    const changed = vi.fn();
    EventCenter.getInstance().on(GameEvent.ChangeAction, changed, changed);
    // Zero makes the pick the same each time, so a repeated choice yields the row already playing
    // and must emit nothing.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    director().getRoleDirector()!.init();
    const before = changed.mock.calls.length;
    director().getRoleDirector()!.changeAction();
    expect(changed.mock.calls.length).toBe(before);
    // States 1 and 2 both lead to rest row 17. The first change emits once and the second finds
    // the same row, so the total is `before + 1` after both.
    user().setEnergyState(1);
    expect(current().id).toBe(17);
    user().setEnergyState(2);
    expect(changed.mock.calls.length).toBe(before + 1);
    // Passing true forces a reload, and so an event, even though the row is unchanged.
    director().getRoleDirector()!.changeAction(true);
    expect(changed.mock.calls.length).toBe(before + 2);
    EventCenter.getInstance().off(GameEvent.ChangeAction, changed, changed);
  });

  it('a close-up study shows the mask; the mask goes when the study ends', () => {
    // Motion type 0 is what makes the study row a close-up here; the rest of the row stays as in
    // the table.
    const motions = tableRows('motion_type').map((r) => (r.id === 1 ? { ...r, motion_type: 0 } : r));
    enter({ learn_id: 20001, learn_exp: 10 }, motions);
    const room = director().getRoom()!;
    expect(room.roleMask.visible).toBe(true);
    // The figure is moved under the mask for the close-up and must go back among the items
    // afterwards, or it would vanish with the hidden mask.
    expect(director().getRoleDirector()!.roleEntity!.getModel()!.parent).toBe(room.roleMask);
    director().getAttrDirector()!.clear();
    expect(room.roleMask.visible).toBe(false);
    expect(director().getRoleDirector()!.roleEntity!.getModel()!.parent).toBe(room.items);
    t.h.engine.timer.clearAll(director().getAttrDirector());
  });
});

describe('the figure', () => {
  it('loads the shared pictures, then the garment pictures', () => {
    setUpHome();
    // Cutting at "stage3" drops the leading path, so the test fixes just the folder, the file and
    // the order. For garment 7, zgss1.png becomes zgss1_7.png, while desk.png keeps its name.
    expect(new RoleEntity().getResUrl(row(), 7).map((u) => u.slice(u.indexOf('stage3')))).toEqual([
      'stage3/action/desk.png',
      'stage3/action/zgss1_7.png',
      'stage3/action/zgss2_7.png',
    ]);
  });

  // The garment number replaces an existing suffix (_12 to _15) or is added where there is none.
  // Shared and effect pictures keep their name and report no swap.
  it.each([
    ['cn/res/atlas/stage3/action/zgss1_12.png', 'stage3/action/zgss1_15.png', true],
    ['cn/res/atlas/stage3/action/zgss2.png', 'stage3/action/zgss2_15.png', true],
    ['cn/res/atlas/stage3/action/desk.png', 'stage3/action/desk.png', false],
    ['cn/res/atlas/sjeffect/a.png', 'sjeffect/a.png', false],
  ])('maps %s for garment 15', (from, to, swap) => {
    setUpHome();
    const got = new RoleEntity().getActualImg(from, row(), 15);
    expect(got.url.endsWith(to)).toBe(true);
    expect(got.swap).toBe(swap);
  });

  it('dresses the cached template in place, and again for another garment', () => {
    t = setUpHome();
    const entity = new RoleEntity();
    const r = row();
    // The file goes in as a shared picture because those get no garment suffix, so the address
    // returned is that of exactly this file.
    const url = (file: string) => entity.getResUrl({ ...r, currency_motion_img: file, motion_img: '' }, 0)[0]!;
    const frame = { skin: url('zgss1.png'), texture: null, x: 0, y: 0, width: 10, height: 10 };
    const shared = { skin: url('desk.png'), texture: null, x: 3, y: 3, width: 10, height: 10 };
    // The cache holds these same frame objects, so the changes made by dressing can be read from
    // `frame` and `shared` below.
    AnimationCache.set(AnimationCache.key(entity.getModelResUrl(r), 'zgss'), {
      frames: [frame, shared],
      frameRate: 12,
      loop: true,
      labels: new Map(),
    });
    // The garment pictures must be cached beforehand, because the new frame takes its size from
    // them.
    t.h.engine.loader.cacheRes(url('zgss1_7.png'), new Texture({ width: 20, height: 30 }));
    t.h.engine.loader.cacheRes(url('zgss1_9.png'), new Texture({ width: 20, height: 30 }));
    entity.clothes_id = 7;
    entity.changeAniSkin(r);
    // The frame keeps its centre when its size changes: 10 by 10 at 0,0 has its centre at 5,5, so
    // 20 by 30 starts at 5 - 10 = -5 and 5 - 15 = -10.
    expect([frame.skin, frame.width, frame.height, frame.x, frame.y]).toEqual([url('zgss1_7.png'), 20, 30, -5, -10]);
    expect(shared.skin).toBe(url('desk.png'));
    entity.clothes_id = 9;
    entity.changeAniSkin(r);
    // The second garment has the same size, so the offset stays at -5,-10. The already suffixed
    // name is replaced, not given a second suffix.
    expect([frame.skin, frame.x, frame.y]).toEqual([url('zgss1_9.png'), -5, -10]);
  });

  it('stands at its coordinate in front of its decoration, and centres the camera when loaded', () => {
    t = setUpHome();
    const entity = new RoleEntity();
    const loaded = vi.fn();
    EventCenter.getInstance().on(GameEvent.LoadEntityComplete, loaded, loaded);
    // One empty frame is enough for the animation to count as loaded without a file.
    AnimationCache.set(AnimationCache.key(entity.getModelResUrl(row()), 'zgss'), {
      frames: [{ skin: '', texture: null, x: 0, y: 0, width: 0, height: 0 }],
      frameRate: 12,
      loop: true,
      labels: new Map(),
    });
    entity.createRole(row({ above_decorate_id: 1, motion_img: '', currency_motion_img: '' }), 0);
    t.h.advance(100);
    EventCenter.getInstance().off(GameEvent.LoadEntityComplete, loaded, loaded);
    const model = entity.getModel()!;
    expect([model.x, model.y]).toEqual([758, 1034]);
    // The half step draws the child above a decoration at z-order 10 and below one at 11.
    expect(model.zOrder).toBe(10.5);
    // The event carries the child's coordinate, which the room uses to aim its camera.
    expect(loaded).toHaveBeenCalledWith(758, 1034);
    entity.clear();
    expect(entity.getModel()).toBeNull();
  });

  it('plays the motion sound once, or every sound_space seconds, stopping its earlier instance first', () => {
    t = setUpHome();
    const music = MusicDirector.getInstance();
    const play = vi.spyOn(music, 'playSound').mockImplementation(() => undefined);
    const stop = vi.spyOn(music, 'clearSound').mockImplementation(() => undefined);
    const entity = new RoleEntity();
    // A sound_space of 2 means a repeat every 2000 ms.
    const r = row({ sound: 'sing.mp3', sound_space: 2, motion_img: '', currency_motion_img: '' });
    AnimationCache.set(AnimationCache.key(entity.getModelResUrl(r), 'zgss'), {
      frames: [{ skin: '', texture: null, x: 0, y: 0, width: 0, height: 0 }],
      frameRate: 12,
      loop: true,
      labels: new Map(),
    });
    entity.createRole(r, 0);
    t.h.advance(100);
    expect(play).toHaveBeenCalledTimes(1);
    // The first play has no earlier instance to stop; from the second one on, the stop is
    // expected.
    expect(stop).not.toHaveBeenCalled();
    t.h.advance(2000);
    expect(play).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalledWith('sing.mp3');
    entity.clear();
    // Without the timer being dropped by `clear`, these 5000 ms would bring two more plays.
    t.h.advance(5000);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('rising numbers sit over the head at an offset of -70 to 30', () => {
    setUpHome();
    const entity = new RoleEntity();
    entity.createRole(row(), 0);
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    entity.addAttr(1, 0.33);
    random.mockReturnValue(0.999);
    entity.addEnergy(2);
    // The numbers are the last two children added. From the head point 37,-134 their x runs from
    // -33 to 67, while y stays the same.
    const labels = entity.getModel()!.children.slice(-2) as Sprite[];
    expect(labels.map((l) => [l.x, l.y])).toEqual([
      [37 - 70, -134],
      [37 + 30, -134],
    ]);
    entity.clear();
  });
});
