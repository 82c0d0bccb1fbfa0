/*
 * Checks the room as a whole: which furniture it draws, how the camera moves, how builds and the
 * tutorial change it, and how taps on study items are answered. `enter` sets up the harness, the
 * builds and a parent sprite, then has the room director enter the room. The tests read the result
 * from the room's `items` and `floats` layers and from its scroll bars. The last group runs over
 * eight stages with the real tables and animations and compares rectangles in room units. Many
 * waits are fixed times that outlast a load or a camera glide, so changing those durations affects
 * the expected values.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../engine/anim/Animation';
import { Sprite } from '../../../engine/display/Sprite';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { tableRows } from '../../../../data/tables/index';
import { MusicDirector } from '../../../config/MusicDirector';
import { guidePort } from '../../../guide/api';
import { GuideChild } from '../../../guide/GuideChild';
import { GuideConst, GuideType } from '../../../guide/GuideConst';
import { GuideController } from '../../../guide/GuideController';
import { GuideManager, loadRunningGuide } from '../../../guide/GuideManager';
import { GuideRoutes } from '../../../guide/routes';
import { LoginController } from '../../../net/LoginController';
import { HomeController } from './HomeController';
import { decorationModel } from '../decoration/api';
import { roomDirector, setUpHome, type HomeHarness } from './homeTesting';
import { Room } from './Room';
import { NewItemFloat } from './runtime/NewItemFloat';
import { RoomItem } from './runtime/RoomItem';
import { RoomStudyItem } from './runtime/RoomStudyItem';
import { BedBtnFloat } from './runtime/BedBtnFloat';
import { RoleEntity } from './RoleEntity';
import { parsePair, type MotionRow } from './HomeConst';
import { BuildType } from '../decoration/api';
import { Rectangle } from '../../../engine/display/Rectangle';
import { Texture } from '../../../engine/display/Texture';
import { cacheAniFile } from '../../../engine/anim/Animation';
import { isAniFile } from '../../../engine/anim/AniFormat';
import { formatSkin } from '../../../engine/ui/skinPath';
import { buildAnimations } from '../../../../tools/build-data/resources';

const home = () => HomeController.getInstance();
const director = () => roomDirector();
const room = (): Room => director().getRoom()!;
let t: HomeHarness;
let parent: Sprite;

/** Room items as "build:level". */
const shown = () =>
  room()
    .items.children.filter((c): c is RoomItem => c instanceof RoomItem)
    .map((c) => `${c.buildInfo?.build_id}:${c.buildInfo?.lv}`)
    .sort();
/**
 * Left in child order, unlike `shown`, which sorts.
 */
const floats = () =>
  room()
    .floats.children.filter((c): c is NewItemFloat => c instanceof NewItemFloat)
    .map((f) => f.getBuildId());

beforeAll(async () => {
  GameConfig.init();
  // The running guide's code has to be loaded before a test starts a guide through GuideManager.
  await loadRunningGuide();
});

/**
 * The builds are set before entering, because the room draws them as it is built. With the 750 by
 * 1334 screen the background is not scaled, so scroll values equal room units.
 */
function enter(builds: Record<string, unknown>[], record: Record<string, unknown> = {}, overrides = {}): void {
  t = setUpHome({ guide: 5, ...record }, overrides);
  GameStage.ins().updateScreenSize(750, 1334);
  home().getModel().createAddAttrInfo(null, 0, 0);
  decorationModel().setBuildInfo(builds);
  parent = new Sprite();
  // A child already in place lets the tests see that the room goes in front of it in the list, at
  // index 0.
  parent.addChild(new Sprite());
  t.h.engine.stage.addChild(parent);
  director().enterRoom(parent);
}

beforeEach(() => {
  // Opening is stubbed so that a tap leaves a recorded call and no real dialog.
  vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
});
afterEach(() => {
  director().clear();
  // A guide part bound by one test would otherwise still answer in the next.
  guidePort.unbind();
  vi.restoreAllMocks();
});

describe('building the room', () => {
  it('puts the room first under the parent with the stage background at its size', () => {
    enter([]);
    expect(parent.getChildAt(0)).toBe(room());
    expect(Room.ROOM_WIDTH).toBe(1500);
    expect(Room.ROOM_HEIGTH).toBe(1624);
    expect(room().imgBg.width).toBe(1500);
    expect(room().imgBg.skin).toContain('stage1/bigIcon/background.jpg');
    // The picture is 1624 high and the screen 1334, so nothing needs stretching.
    expect(room().imgBg.scaleY).toBe(1);
  });

  // The height stays 1624 while the width follows the picture, and the file of stage 1 carries no
  // number.
  it.each([
    [1, 'background.jpg', 1500],
    [2, 'background02.jpg', 1500],
    [3, 'background03.jpg', 1624],
    [4, 'background04.jpg', 3300],
    [5, 'background05.jpg', 3248],
    [8, 'background08.jpg', 3248],
  ])('stage %i shows its own background %s, %i wide', (stage, picture, width) => {
    enter([], { stage });
    expect([Room.ROOM_WIDTH, Room.ROOM_HEIGTH, room().imgBg.width]).toEqual([width, 1624, width]);
    expect(room().imgBg.skin).toContain(`stage${stage}/bigIcon/${picture}`);
  });

  it('draws owned builds by level and state, each centred on its picture at its z-order', () => {
    // 20001 is bought and unused, so it has a picture and a float. 20003 is used up after its
    // second purchase and keeps its picture alone. 20005 is used up after one purchase and shows
    // nothing.
    enter([
      { build_id: 10001, lv: 3 },
      { build_id: 20001, buy: 1, used: 0, lv: 1 },
      { build_id: 20003, buy: 2, used: 5, lv: 1 },
      { build_id: 20005, buy: 1, used: 5, lv: 1 },
      { build_id: 40001, lv: 1 },
    ]);
    expect(shown()).toEqual(['10001:3', '20001:1', '20003:1', '40001:1']);
    expect(floats()).toEqual([20001]);
    const crib = room().items.children.find((c) => c instanceof RoomItem && c.buildId === 10001) as RoomItem;
    // The position is the picture's corner plus half its size: 180 + 180 = 360 across and 620 +
    // 150 = 770 down.
    expect([crib.x, crib.y, crib.zOrder]).toEqual([180 + 180, 620 + 150, 10]);
  });

  it('a bedroom whose rows stay shown draws every level from 2 up', () => {
    // Level 1 gets img_displayed 2 and the higher levels 0, so owning level 5 draws levels 2 to 5
    // together. With the table's own values just the owned level is drawn, as in the test above.
    const rows = tableRows('decorate_type').map((r) =>
      r.build_id === 10001 ? { ...r, img_displayed: r.lv === 1 ? 2 : 0 } : r,
    );
    enter([{ build_id: 10001, lv: 5 }], {}, { decorate_type: rows });
    expect(shown()).toEqual(['10001:2', '10001:3', '10001:4', '10001:5']);
  });

  it('a tall screen scales the background up and the camera centres in scaled units', () => {
    t = setUpHome();
    GameStage.ins().updateScreenSize(750, 1800);
    decorationModel().setBuildInfo([]);
    parent = new Sprite();
    t.h.engine.stage.addChild(parent);
    director().enterRoom(parent);
    // The background grows by 1800 / 1624, about 1.108, to fill the height.
    const s = 1800 / 1624;
    expect(room().imgBg.scaleX).toBeCloseTo(s);
    // The static size stays in unscaled units, so code that works with it must apply the scale
    // itself.
    expect(Room.ROOM_HEIGTH).toBe(1624);
    // The camera is set up on a frame after entering; a move asked for before that is ignored.
    t.h.step();
    room().moveCameraToRole(1000, 500);
    t.h.advance(700);
    // The target is scaled before half the screen width is taken off: 1000 × 1.108 - 375 is about
    // 733. Vertically the scaled room just fits the screen, so that bar stays at 0.
    expect(room().pnl.hScrollBar!.value).toBeCloseTo(1000 * s - 375);
    expect(room().pnl.vScrollBar!.value).toBe(0);
  });
});

describe('camera', () => {
  it('does nothing before its set-up, then glides to the point within the limits', () => {
    enter([]);
    // Asked for before any frame has run, so this move is lost and not kept for later; the 700 ms
    // after it show that.
    room().moveCameraToRole(1000, 1000);
    t.h.advance(700);
    expect(room().pnl.hScrollBar!.value).toBe(0);
    const camera = room().camera!;
    // The limits are room size minus screen size: 1500 - 750 = 750 and 1624 - 1334 = 290.
    expect([camera.HMaxValue, camera.VMaxValue]).toEqual([750, 290]);
    room().moveCameraToRole(1000, 1000);
    t.h.advance(90);
    // At 90 ms the glide has not yet begun to move the bar.
    expect(room().pnl.hScrollBar!.value).toBe(0);
    t.h.advance(600);
    // Half the screen is taken off the target: 1000 - 375 = 625, within the limit of 750.
    // Vertically 1000 - 667 = 333 goes over the limit and is held at 290.
    expect(room().pnl.hScrollBar!.value).toBe(625);
    expect(room().pnl.vScrollBar!.value).toBe(290);
  });

  it('draws the room at whole pixels while it glides, a glide aimed again included, and exactly at rest', () => {
    enter([]);
    t.h.step();
    const content = room().pnl.content;
    room().moveCameraToRole(1000, 1000);
    t.h.advance(300);
    expect(content.pixelSnap).toBe(true);
    // Aimed again in mid-glide. At the next check 700 ms have passed since the first aim, so the
    // end of the replaced glide must not switch the pixel snapping off while the second still
    // runs.
    room().moveCameraToRole(600, 600);
    t.h.advance(400);
    expect(content.pixelSnap).toBe(true);
    t.h.advance(300);
    // At rest on 600 - 375 = 225, where the snapping is given up so the room is drawn at its exact
    // position.
    expect(room().pnl.hScrollBar!.value).toBe(225);
    expect(content.pixelSnap).toBe(false);
  });

  it('renews the scroll limits after a resize', () => {
    enter([]);
    t.h.step();
    expect(room().camera!.VMaxValue).toBe(290);
    GameStage.ins().updateScreenSize(750, 1500);
    emit(GameEvent.Resize);
    // The new limit is read after two more frames, not straight after the event.
    t.h.step(2);
    expect(room().camera!.VMaxValue).toBe(1624 - 1500);
  });

  it('follows the child after its animation loads, but not to build effects while the tutorial runs', () => {
    enter([]);
    // The camera is set up first, so that the bar staying at 0 below is due to the tutorial and
    // not to a missing set-up.
    t.h.step();
    guidePort.bindPart({ isRunning: () => true });
    room().moveCameraToTarget({ x: 1200, y: 1200 });
    t.h.advance(700);
    expect(room().pnl.hScrollBar!.value).toBe(0);
    // The child's own load event still moves the camera during the tutorial, to 800 - 375 = 425.
    emit(GameEvent.LoadEntityComplete, [800, 1000]);
    t.h.advance(700);
    expect(room().pnl.hScrollBar!.value).toBe(425);
  });
});

describe('updates', () => {
  it('a raised bedroom level swaps the picture and plays the build effect', () => {
    enter([{ build_id: 10001, lv: 1 }]);
    // The update goes through the decoration model, and the room follows it without being entered
    // again.
    decorationModel().updateRoomBuildInfo({ build_id: 10001, lv: 2 });
    expect(shown()).toEqual(['10001:2']);
    expect(room().imgBg.children.some((c) => c instanceof Animation)).toBe(true);
    const sound = vi.spyOn(MusicDirector.getInstance(), 'playSound').mockImplementation(() => undefined);
    t.h.advance(200);
    // Without effect files both effects end at once; the end effect still sounds.
    expect(room().imgBg.children.some((c) => c instanceof Animation)).toBe(false);
    expect(sound).toHaveBeenCalledWith('jianzaowan.mp3');
  });

  it('study items come with a float when bought, lose both when used up with purchases left, keep the picture at the limit', () => {
    enter([{ build_id: 20002, buy: 0, used: 0, lv: 1 }]);
    expect(shown()).toEqual([]);
    // One purchase with no use yet brings the picture and the float.
    decorationModel().updateStudyBuildInfo({ build_id: 20002, buy: 1, used: 0, lv: 1, num: 0 });
    expect(shown()).toEqual(['20002:1']);
    expect(floats()).toEqual([20002]);
    // Four uses exhaust the first purchase. As one more can be bought, the item leaves the room
    // altogether.
    decorationModel().updateStudyBuildInfo({ build_id: 20002, buy: 1, used: 4, lv: 1, num: 4 });
    expect(shown()).toEqual([]);
    expect(floats()).toEqual([]);
    // The second purchase starts `used` again at 0, while `num` runs on from 4 to 8. After its
    // four uses nothing is left to buy, so the picture stays without a float.
    decorationModel().updateStudyBuildInfo({ build_id: 20002, buy: 2, used: 0, lv: 1, num: 4 });
    decorationModel().updateStudyBuildInfo({ build_id: 20002, buy: 2, used: 4, lv: 1, num: 8 });
    expect(shown()).toEqual(['20002:1']);
    expect(floats()).toEqual([]);
  });

  it('default and dustbin items are reused, not created again', () => {
    enter([{ build_id: 40001, lv: 1 }]);
    const record = decorationModel().getBuildInfoByBuildId(40001)!;
    // The item was already drawn on entry, so a version that added a new one on each update would
    // list "40001:1" three times.
    room().updateItems(record);
    room().updateItems(record);
    expect(shown()).toEqual(['40001:1']);
  });

  it('a refresh during tutorial progress 0 replaces the placeholder with the child', () => {
    // Bound before entering, because the room asks for the placeholder while it is being built.
    guidePort.bindPart({ createGuideChild: () => new GuideChild() });
    enter([], { guide: 0 });
    expect(room().items.getChildByName('guildChid')).not.toBeNull();
    // With the placeholder in the room there is no role director yet, so callers must allow for
    // null at this point.
    expect(director().getRoleDirector()).toBeNull();
    director().refreshRoom();
    expect(room().items.getChildByName('guildChid')).toBeNull();
    expect(director().getRoleDirector()).not.toBeNull();
  });

  it('a new-player guide that ends early in stage 1 replaces the placeholder with the child', () => {
    // Taken before the room is entered. This test binds no guide part by hand, yet the placeholder
    // must still appear.
    const guide = GuideController.getInstance();
    enter([], { guide: 0 });
    expect(room().items.getChildByName('guildChid')).not.toBeNull();
    GuideManager.getInstance().startGuide(GuideType.newGuide, 1);
    guide.endGuide();
    // Ending early sends exactly one request, with the final progress value.
    expect(t.sentOf(GuideRoutes.REQ_GUIDE)).toEqual([{ guide: GuideConst.GuideEnd }]);
    expect(room().items.getChildByName('guildChid')).toBeNull();
    expect(director().getRoleDirector()).not.toBeNull();
  });

  it('clear drops the room and the child but keeps the study tick', () => {
    enter([]);
    const attr = director().getAttrDirector();
    director().clear();
    expect(director().getRoom()).toBeNull();
    expect(director().getRoleDirector()).toBeNull();
    // What remains is the sprite that `enter` put there before the room.
    expect(parent.numChildren).toBe(1);
    director().enterRoom(parent);
    // The same attribute director is kept across rooms, so a running study goes on counting while
    // no room is shown.
    expect(director().getAttrDirector()).toBe(attr);
    expect(parent.getChildAt(0)).toBe(room());
  });
});

describe('study items and floats', () => {
  // The table rows with `hide` switched on for 20001, so that one item disappears during its own
  // study.
  const hidden = tableRows('decorate_train_type').map((r) => (r.build_id === 20001 ? { ...r, hide: 1 } : r));

  it('an item whose row hides it is hidden with its float during its study, others stay', () => {
    enter(
      [
        { build_id: 20001, buy: 1, used: 0, lv: 1 },
        { build_id: 20003, buy: 1, used: 0, lv: 1 },
      ],
      {},
      { decorate_train_type: hidden },
    );
    const user = LoginController.getInstance().getUserInfo();
    // Setting the record does not start the study by itself in this test; attrCheckProcess then
    // finds the id with its remaining count and starts it.
    user.setLearnId(20001);
    user.setLearnExp(20);
    director().attrCheckProcess();
    const item = (id: number) =>
      room().items.children.find((c) => c instanceof RoomStudyItem && c.buildId === id) as Sprite;
    const float = room().floats.children.find((c) => c instanceof NewItemFloat && c.getBuildId() === 20001) as Sprite;
    expect([item(20001).visible, float.visible, item(20003).visible]).toEqual([false, false, true]);
    // Clearing the attribute director ends the study, which must bring both the item and its float
    // back.
    director().getAttrDirector()!.clear();
    expect([item(20001).visible, float.visible]).toEqual([true, true]);
    t.h.engine.timer.clearAll(director().getAttrDirector());
  });

  it('entering with a study still counted builds the room first, so the item in use is hidden and the child studies', () => {
    // Listening starts before entering, because the study resumes during entry and its event would
    // be missed afterwards.
    const started = vi.fn();
    EventCenter.getInstance().on(GameEvent.StudyStart, started, started);
    enter(
      [{ build_id: 20001, buy: 1, used: 1, lv: 1 }],
      { learn_id: 20001, learn_exp: 12 },
      { decorate_train_type: hidden },
    );
    EventCenter.getInstance().off(GameEvent.StudyStart, started, started);
    expect(started).toHaveBeenCalledOnce();
    const item = room().items.children.find((c) => c instanceof RoomStudyItem) as Sprite;
    // The item can be hidden only if it exists when the study starts. If the study began before
    // the room was built, it would stay visible.
    expect(item.visible).toBe(false);
    expect(director().getRoleDirector()!.getData()!.id).toBe(1);
    t.h.engine.timer.clearAll(director().getAttrDirector());
  });

  it('a tap on a study item opens the dialog with its row', () => {
    enter([{ build_id: 20001, buy: 1, used: 0, lv: 1 }]);
    const item = room().items.children.find((c) => c instanceof RoomStudyItem) as RoomStudyItem;
    item.onBtnClick();
    expect(ViewManager.getInstance().open).toHaveBeenCalledWith(
      ViewConst.StudyUse,
      null,
      expect.objectContaining({ build_id: 20001 }),
    );
  });

  it('a float made during the tutorial takes no tap, even after it; one made after it opens the dialog', () => {
    // The guide part reads this variable on each call, so changing it later ends the tutorial for
    // the room.
    let running = true;
    guidePort.bindPart({ isRunning: () => running });
    enter([{ build_id: 20001, buy: 1, used: 0, lv: 1 }]);
    const float = room().floats.children.find((c) => c instanceof NewItemFloat) as NewItemFloat;
    float.event('click');
    // The float settled whether it takes taps when it was made, so the tutorial's end does not
    // wake it.
    running = false;
    float.event('click');
    // Matched by view, since other views may be opened without failing the test.
    expect(ViewManager.getInstance().open).not.toHaveBeenCalledWith(ViewConst.StudyUse, null, expect.anything());
    const later = new NewItemFloat();
    // A bare RoomItem at 300,300 serves as the item the float is placed by.
    later.init(float.cfg, Object.assign(new RoomItem(), { x: 300, y: 300 }));
    later.event('click');
    expect(ViewManager.getInstance().open).toHaveBeenCalledWith(
      ViewConst.StudyUse,
      null,
      expect.objectContaining({ build_id: 20001 }),
    );
    // This float was not added to the room, so the clearing after the test does not reach it.
    later.clear();
  });

  it('a float at the right edge is held inside the room and mirrored', () => {
    // Entering sets the static room width of 1500 that the float is held against.
    enter([]);
    const float = new NewItemFloat();
    const cfg = tableRows('decorate_train_type')[0] as never;
    float.init(cfg, Object.assign(new RoomItem(), { x: 1477.5, y: 300 }));
    // The item lies 22.5 from the right edge; the float is held at 1397, which is 103 from it, and
    // its background is flipped.
    expect(float.x).toBe(1397);
    expect(float.imgBg.scaleX).toBe(-1);
    float.clear();
  });
});

describe('the child and the room buttons among the builds', () => {
  /** The built child animations, cached as the loader keeps them once fetched. */
  function cacheChildAnimations(): void {
    const entity = new RoleEntity();
    for (const { name, json } of buildAnimations()) {
      // The first motion row that uses the file supplies its address; animations with no row are
      // skipped.
      const row = tableRows('motion_type').find((r) => r.role === name);
      if (!row) continue;
      const file: unknown = JSON.parse(new TextDecoder().decode(json));
      if (isAniFile(file)) cacheAniFile(formatSkin(entity.getModelResUrl(row as unknown as MotionRow)), file);
    }
  }

  // A stage has five consecutive bedroom ids: stage 3 starts at 10001 + 5 × 2 = 10011 and ends at
  // 10015.
  const bedroomBuilds = (stage: number, lv: number) =>
    [0, 1, 2, 3, 4].map((b) => ({ build_id: 10001 + 5 * (stage - 1) + b, lv }));
  // Bought and unused, so that each study item appears with its float as well.
  const studyBuilds = (stage: number) =>
    tableRows('decorate_type')
      .filter((r) => r.stage_id === stage && r.type === BuildType.Study)
      .map((r) => ({ build_id: Number(r.build_id), buy: 1, used: 0, lv: 1 }));

  /** The child's figure as its current frame draws it, in room units. */
  function figure(): Rectangle {
    // Needs a loaded animation, as currentFrame has no value to read before that.
    const model = director().getRoleDirector()!.roleEntity!.getModel()!;
    const frame = model.currentFrame!;
    return new Rectangle(model.x + frame.x, model.y + frame.y, frame.width, frame.height);
  }

  /** The part of the room the screen shows, in room units. */
  function view(): Rectangle {
    // The scroll values can be taken as room units only because the room is unscaled on this
    // screen.
    const pnl = room().pnl;
    return new Rectangle(pnl.hScrollBar!.value, pnl.vScrollBar!.value, pnl.width, pnl.height);
  }

  // Shared edges count as inside here, while for `overlap` boxes that merely touch do not overlap.
  const within = (inner: Rectangle, outer: Rectangle) =>
    inner.x >= outer.x && inner.y >= outer.y && inner.right <= outer.right && inner.bottom <= outer.bottom;
  const overlap = (a: Rectangle, b: Rectangle) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
  // An item's x and y mark its pivot, so the pivot is taken off to get the top left corner.
  const boxOf = (s: Sprite) => new Rectangle(s.x - s.pivotX, s.y - s.pivotY, s.width, s.height);

  // Eight stages by three levels give 24 cases. Each build is raised by one, so the levels reached
  // are 2, 4 and 5.
  const cases = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((stage) => [1, 3, 4].map((lv) => [stage, lv] as const));

  it.each(cases)(
    'stage %i, the bedroom at level %i: the child stands at its coordinate inside the room and on the screen as each build is raised',
    (stage, lv) => {
      // Has to come before entering, so that the child finds its animation when the room makes it.
      cacheChildAnimations();
      enter([...bedroomBuilds(stage, lv), ...studyBuilds(stage)], { stage });
      t.h.step(2);
      // The motion's pictures as the loader keeps them once fetched; the child loads them again.
      const role = director().getRoleDirector()!;
      // The addresses depend on the garment worn, so they are asked of the child's own entity.
      for (const row of tableRows('motion_type').filter((r) => r.stage_id === stage))
        for (const url of role.roleEntity!.getResUrl(row as unknown as MotionRow, role.roleEntity!.clothes_id))
          t.h.engine.loader.cacheRes(url, new Texture({ width: 1, height: 1 }));
      // Forced, because the same row would otherwise change nothing and the pictures just cached
      // would not be used.
      role.changeAction(true);
      // Long enough for the load and the glide that follows it, so the view is measured at rest.
      t.h.advance(1500);
      const row = director().getRoleDirector()!.getData()!;
      const model = director().getRoleDirector()!.roleEntity!.getModel()!;
      expect([model.x, model.y]).toEqual(parsePair(row.coordinate));
      const roomBox = new Rectangle(0, 0, Room.ROOM_WIDTH!, Room.ROOM_HEIGTH!);
      expect(within(figure(), roomBox)).toBe(true);
      expect(within(figure(), view())).toBe(true);
      for (const { build_id } of bedroomBuilds(stage, lv)) {
        // The builds are raised one by one, and each time the child must still be on the screen
        // after the wait. The id in the compared object tells which build failed.
        decorationModel().updateRoomBuildInfo({ build_id, lv: lv + 1 });
        t.h.advance(1500);
        expect({ build_id, inView: within(figure(), view()) }).toEqual({ build_id, inView: true });
      }
      // No furniture is drawn over the child.
      const over = room()
        .items.children.filter((c): c is RoomItem => c instanceof RoomItem && c.zOrder > model.zOrder)
        .filter((item) => overlap(boxOf(item), figure()));
      // Only a strictly higher z-order counts as drawn over the child. Comparing names makes a
      // failure list the items in the way.
      expect(over.map((item) => item.name)).toEqual([]);
      // The furniture drawn under a room button is its own: the bed's, or none, under the bed button; its item under a float.
      const items = room().items.children.filter((c): c is RoomItem => c instanceof RoomItem);
      // The highest z-order wins; at equal order the later child does, being drawn on top. Where
      // no box holds the point the answer is 0, which the bed button accepts.
      const topmostAt = (x: number, y: number) =>
        items
          .filter((item) => boxOf(item).contains(x, y))
          .sort((a, b) => b.zOrder - a.zOrder || items.indexOf(b) - items.indexOf(a))[0]?.buildId ?? 0;
      const bed = room().floats.children.find((c) => c instanceof BedBtnFloat)!;
      // The bed is the first of the stage's five bedroom builds, and a float accepts nothing but
      // its own item beneath it.
      const buttons = [
        { button: 'bed', under: topmostAt(bed.x, bed.y), own: [0, bedroomBuilds(stage, lv)[0]!.build_id] },
        ...room()
          .floats.children.filter((c): c is NewItemFloat => c instanceof NewItemFloat)
          .map((f) => ({ button: `float ${f.getBuildId()}`, under: topmostAt(f.x, f.y), own: [f.getBuildId()] })),
      ];
      // The filter keeps the buttons that lie over someone else's furniture, so a failure shows
      // the button and the build under it.
      expect(buttons.filter(({ under, own }) => !own.includes(under))).toEqual([]);
    },
  );
});
