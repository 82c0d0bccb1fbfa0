/*
 * Visits a friend's room through the real scenes and views and checks what is drawn there: builds,
 * study floats, the child, the mask, the cat and the camera. `visitFriend` does the common work,
 * from the tables and server replies to the opened view, and returns the room; the tests then
 * inspect its layers or drive it through the controller and its directors. It also sets the shared
 * `t`, which the clean-up needs, so a test that visits twice closes the views in between.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { tableRows, type Row } from '../../../../data/tables/index';
import { GameConfig } from '../../../shell/GameConfig';
import { FriendHomeScene } from '../../../shell/scene/FriendHomeScene';
import { HomeScene } from '../../../shell/scene/HomeScene';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { Animation } from '../../../engine/anim/Animation';
import { Sprite } from '../../../engine/display/Sprite';
import type { HomeHarness } from '../home/homeTesting';
import type { RoomItem } from '../home/runtime/RoomItem';
import { PetController } from '../pet/PetController';
import { PetTimeMsg } from '../pet/PetTimeMsg';
import { FriendController } from './FriendController';
import type { FriendHomeView } from './FriendHomeView';
import { FRIEND_NOW, base, closeViews, friendsArrive, setUpFriends } from './friendTesting';
import { FriendRoom } from './visit/FriendRoom';
import type { FriendNewItemFloat } from './visit/FriendStudyFloat';

const ctrl = () => FriendController.getInstance();
const STUDY = 1;
const LEISURE = 2;
const CLOSE_UP = 0;
/** The bed of stage 3 and the stage's first study item. */
const BED = 10011;
const DESK = 20033;
let t: HomeHarness;

beforeAll(() => GameConfig.init());
afterEach(() => closeViews(t));

/** Sets the tables up with row changes, and visits a friend of the stage with the room's records (loads fail unless told). */
async function visitFriend(
  stage: number,
  room: Record<string, unknown>[],
  overrides: Record<string, unknown[]> = {},
  failLoads = true,
): Promise<FriendRoom> {
  t = setUpFriends({ stage }, overrides);
  const scenes = SceneManager.getInstance();
  scenes.register(SceneConsts.Home, new HomeScene());
  scenes.register(SceneConsts.FriendHome, new FriendHomeScene());
  if (failLoads) vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  PetController.getInstance();
  const user = { id: 7, name: 'Mia', face: '', stage, garbage_num: 0, login_time: FRIEND_NOW };
  friendsArrive([base(7)], [{ user, message: [], room }]);
  // The friend is chosen before the loading view opens, since the call that opens it passes no
  // friend id.
  ctrl().getModel().setCurControlFriend(ctrl().getModel().getFriendInfoByFriendId(7));
  ViewManager.getInstance().open(ViewConst.FriendLoading);
  // This promise has to settle before the harness clock runs on, and the friend's view is looked
  // up only after both.
  await ctrl().m_FriendDirector.ready();
  t.h.advance(3000);
  const view = ViewManager.getInstance().getView(ViewConst.FriendHome) as unknown as FriendHomeView;
  // The room is found by position, as the first child of `TOP_LEFT`, so putting another child
  // below it would break each test that uses the result.
  return view.view!.TOP_LEFT.getChildAt(0) as unknown as FriendRoom;
}

/**
 * `map` gives a new list but hands over the same row objects, so a change has to return a copy, as
 * the callers do with a spread, and not alter the row.
 */
const decorate = (change: (row: Row) => Row): Row[] => tableRows('decorate_type').map(change);
const children = (layer: Sprite): Sprite[] =>
  Array.from({ length: layer.numChildren }, (_v, i) => layer.getChildAt(i) as Sprite);
/**
 * Children without a `buildInfo` drop out at the filter, because undefined never equals a build
 * id.
 */
const levelsOf = (room: FriendRoom, buildId: number): number[] =>
  children(room.items)
    .map((c) => (c as unknown as RoomItem).buildInfo)
    .filter((row) => row?.build_id === buildId)
    .map((row) => row!.lv);

describe('the friend’s room', () => {
  it('draws a bedroom build at its level; a lower level shows too unless its picture gives way', async () => {
    expect(levelsOf(await visitFriend(3, [{ build_id: BED, lv: 3 }]), BED)).toEqual([3]);
    closeViews(t);
    // Level 1 of the bed gets `img_displayed` 3 and its other levels 0. With the bed at level 3,
    // level 1 gives way while level 2 stays under it, hence the expected levels 2 and 3.
    const stacked = decorate((r) =>
      r.build_id === BED && r.lv === 1
        ? { ...r, img_displayed: 3 }
        : r.build_id === BED
          ? { ...r, img_displayed: 0 }
          : r,
    );
    const room = await visitFriend(3, [{ build_id: BED, lv: 3 }], { decorate_type: stacked });
    expect(levelsOf(room, BED).sort()).toEqual([2, 3]);
  });

  it('shows an owned study item with its float, mirrored at the right edge; an unowned one not at all', async () => {
    // An x of 1450 moves the desk so far right that its float is held 103 short of the room's
    // width and its background is flipped. The visit further down keeps the table's own place and
    // expects no flip.
    const atEdge = decorate((r) => (r.build_id === DESK ? { ...r, coordinate: '1450,1150' } : r));
    const room = await visitFriend(
      3,
      [
        { build_id: DESK, lv: 1 },
        { build_id: DESK + 1, lv: 0 },
      ],
      {
        decorate_type: atEdge,
      },
    );
    expect(levelsOf(room, DESK)).toEqual([1]);
    // A record at level 0 counts as not owned: neither the item nor a second float appears.
    expect(levelsOf(room, DESK + 1)).toEqual([]);
    const [float] = children(room.floats) as unknown as FriendNewItemFloat[];
    expect(children(room.floats)).toHaveLength(1);
    expect(float!.x).toBe(FriendRoom.ROOM_WIDTH - 103);
    expect(float!.imgBg.scaleX).toBe(-1);
    closeViews(t);
    const inside = await visitFriend(3, [{ build_id: DESK, lv: 1 }]);
    expect((children(inside.floats)[0] as unknown as FriendNewItemFloat).imgBg.scaleX).toBe(1);
  });

  it('empties its float layer before the decorations add their study floats, so a rebuild keeps one float per item', async () => {
    const room = await visitFriend(3, [{ build_id: DESK, lv: 1 }]);
    // The stray sprite stands for a leftover. `initFloat` has to remove it together with the
    // desk's float, taking the count from 2 to 0, so that `init` ends with one float and not a
    // pile of old ones.
    room.floats.addChild(new Sprite());
    expect(room.floats.numChildren).toBe(2);
    room.initFloat();
    expect(room.floats.numChildren).toBe(0);
    room.init();
    expect(children(room.floats)).toHaveLength(1);
  });

  it.each([
    [1, false],
    [2, true],
  ])('offers a leisure motion that needs the bed at level 2 when the bed is at %i: %s', async (lv, offered) => {
    // The copy gets its own id, 9001, so that it can be told from the row it was made from; the
    // entry added below ties it to the bed at level 2.
    const gated = { ...tableRows('motion_type').find((r) => r.stage_id === 3 && r.type === LEISURE)!, id: 9001 };
    const motions = [...tableRows('motion_type'), { ...gated, build_id: `${BED}:2` }];
    // A value just under 1 steers a pick by index to the end of the list, where the added motion
    // stands. It is therefore the one picked when offered, and a different motion shows that it
    // was held back.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await visitFriend(3, [{ build_id: BED, lv }], { motion_type: motions });
    expect(ctrl().getFriendDirector()?.getMotion()?.id === 9001).toBe(offered);
  });

  it('puts a close-up motion on the mask over the room, and takes it away with the next motion', async () => {
    const room = await visitFriend(3, []);
    const closeUp = tableRows('motion_type').find((r) => r.stage_id === 3 && r.motion_type === CLOSE_UP)!;
    // Guards an assumption about the table: the first close-up motion of stage 3 is a study
    // motion.
    expect(closeUp.type).toBe(STUDY);
    ctrl().playMotion(Number(closeUp.id));
    const child = ctrl().getFriendRoomDirector()?.getRoleDirector()?.roleEntity.getModel();
    expect(room.roleMask.visible).toBe(true);
    expect(child?.parent).toBe(room.roleMask);
    // Motion 0 ends the close-up, and the same child sprite moves back from the mask to the items.
    ctrl().playMotion(0);
    expect(room.roleMask.visible).toBe(false);
    expect(child?.parent).toBe(room.items);
  });

  it("adds a figure to the room's items or its mask once, and shows and hides the mask", async () => {
    const room = await visitFriend(3, []);
    const director = ctrl().getFriendRoomDirector()!;
    const figure = new Sprite();
    director.addRoomItemSprite(figure);
    // Counted after the first add, so an equal count later proves that the second add put in
    // nothing more.
    const count = room.items.numChildren;
    director.addRoomItemSprite(figure);
    expect([figure.parent, room.items.numChildren]).toEqual([room.items, count]);
    director.addRoomMaskSprite(figure);
    director.addRoomMaskSprite(figure);
    expect([figure.parent, children(room.roleMask).filter((c) => c === figure).length]).toEqual([room.roleMask, 1]);
    director.showMask();
    expect(room.roleMask.visible).toBe(true);
    director.hideMask();
    expect(room.roleMask.visible).toBe(false);
  });

  it('draws the room at whole pixels while its camera glides, and exactly at rest', async () => {
    const room = await visitFriend(3, []);
    const content = room.pnl.content;
    expect(room.camera).not.toBeNull();
    room.moveCameraToRole(1000, 1000);
    // Checked before the clock moves, while the glide is still under way; the 700 that follow are
    // enough for it to end.
    expect(content.pixelSnap).toBe(true);
    t.h.advance(700);
    expect(content.pixelSnap).toBe(false);
  });

  // Stages 2 and 3, and 7 and 8, stand on either side of the two bounds; 1 and 5 lie further out
  // and in.
  it.each([1, 2, 3, 5, 7, 8])(
    'has the cat in every motion of stage %i only when it is one of 3 to 7',
    async (stage) => {
      await visitFriend(stage, []);
      const withCat = stage >= 3 && stage <= 7;
      // The stage's motions other than study are played one after another, and the cat's timer is
      // read straight after each. The message names the motion at which a check fails.
      for (const row of tableRows('motion_type').filter((r) => r.stage_id === stage && r.type !== STUDY)) {
        ctrl().playMotion(Number(row.id));
        expect(PetTimeMsg.getInstance().isRunning(), `motion ${String(row.id)}`).toBe(withCat);
      }
    },
  );
});

describe('the camera of the friend’s room', () => {
  it('centres on a child whose motion loaded at once, before the camera was set up', async () => {
    // A motion seen before: its pictures and animation are at hand, so the child is placed within the visit's start.
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(true));
    vi.spyOn(Animation.prototype, 'loadAnimation').mockImplementation(function (this: Animation, _url, complete) {
      complete?.run();
      return this;
    });
    // The last argument keeps the successful load mock set above; the default would replace it
    // with loads that fail.
    const room = await visitFriend(3, [], {}, false);
    const child = ctrl().getFriendRoomDirector()!.getRoleDirector()!.roleEntity.getModel()!;
    expect([child.x, child.y]).toEqual([758, 935]);
    t.h.advance(1000);
    const bars = [room.pnl.hScrollBar!.value, room.pnl.vScrollBar!.value];
    // The child's position is in unscaled room units, so it is multiplied by the background's
    // scale before it is compared with the scroll values.
    expect(bars).toEqual(room.camera!.centreOffsets(child.x * room.imgBg.scaleX, child.y * room.imgBg.scaleY));
    // Two offsets of 0 would also be equal, so this shows that the camera really moved.
    expect(bars[0]).toBeGreaterThan(0);
  });
});
