import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnimationCache } from '../../../engine/anim/AnimationCache';
import { Event } from '../../../engine/core/Event';
import { Sprite } from '../../../engine/display/Sprite';
import { emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { MusicDirector } from '../../../config/MusicDirector';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { formatSkin } from '../../../engine/ui/skinPath';
import { HomeController } from '../home/HomeController';
import { decorationModel } from '../decoration/api';
import { roomDirector, type HomeHarness } from '../home/homeTesting';
import { CatEntity } from './CatEntity';
import { RoomCat } from './RoomCat';
import { pet, setUpPet } from './petTesting';
import { PetTimeMsg } from './PetTimeMsg';

const home = () => HomeController.getInstance();
/**
 * Each test assigns its own harness before using it; nothing carries over from the test before.
 */
let t: HomeHarness;

/** The pose rows of the sample table, with their animation's first frame cached. */
function cachePose(motion: string, width = 160, height = 120): void {
  // The key joins the formatted skin address and the motion name, so a pose is found only if its
  // role is cat.ani and its motion was cached. The single frame has no texture, but its width and
  // height are what the entity later reports as its size.
  AnimationCache.set(AnimationCache.key(formatSkin(UrlSplicingMsg.getEffectUrl('cat.ani')), motion), {
    frames: [{ skin: '', texture: null, x: 4, y: 6, width, height }],
    frameRate: 8,
    loop: true,
    labels: new Map(),
  });
}

/** A guided player with these poses cached entering an empty room on a full-size stage, its cat at home or away. */
async function enterRoomWithCat(motions = ['idle', 'sleep', 'play', 'eat'], catAtHome = true): Promise<void> {
  for (const motion of motions) cachePose(motion);
  t = await setUpPet({ guide: 5 });
  // The away state is set before the room is entered, because entering is what decides between the
  // cat and the call-the-cat float.
  if (!catAtHome) pet().getModel().updatePetIsInHome(false);
  GameStage.ins().updateScreenSize(750, 1334);
  home().getModel().createAddAttrInfo(null, 0, 0);
  decorationModel().setBuildInfo([]);
  const parent = new Sprite();
  t.h.engine.stage.addChild(parent);
  roomDirector().enterRoom(parent);
}

/**
 * The coordinate is an "x,y" string: '2281,546' puts the cat at x 2281 and y 546.
 */
const pose = (id: number, coordinate: string) => ({
  id,
  role: 'cat.ani',
  motion: 'idle',
  motion_img: '',
  coordinate,
  above_decorate_id: 0,
});

beforeAll(() => GameConfig.init());
// The room director and the spied singletons outlive a test, so the room is cleared and the spies
// are undone before the next one starts.
afterEach(() => {
  roomDirector().clear();
  vi.restoreAllMocks();
});

describe('the cat in the room', () => {
  it('comes in with a stage-3 motion: placed at its pose, faded in, with its bubbles running', async () => {
    await enterRoomWithCat();
    // The figure's and the bubbles' code load on first need.
    await vi.dynamicImportSettled();
    // The clock counts milliseconds; 600 of them are enough for the fade to reach full alpha.
    t.h.advance(600);
    const cat = roomDirector().getRoleDirector()!.catEntity!.getModel()!;
    expect(cat.parent).not.toBeNull();
    expect(cat.alpha).toBe(1);
    expect(cat.y).toBe(1180);
    expect(PetTimeMsg.getInstance().isRunning()).toBe(true);
  });

  it('a motion without the cat takes the cat and its bubbles out of the room, and none come back', async () => {
    await enterRoomWithCat();
    await vi.dynamicImportSettled();
    t.h.advance(6000);
    const roles = roomDirector().getRoleDirector()!;
    const cat = roles.catEntity!.getModel()!;
    // The layer is kept now, because the cat's parent is null once it has left and the bubbles
    // could no longer be looked up through it.
    const layer = cat.parent!;
    const bubbles = () => layer.children.filter((c) => c.name === 'petToolBubble' || c.name === 'petEmojiBubble');
    // Makes sure bubbles were there to begin with; otherwise the empty list at the end would prove
    // nothing.
    expect(bubbles().length).toBeGreaterThan(0);
    // Spreading the current motion into a new object changes only the cat's part, and leaves the
    // director's own row untouched.
    roles.changeActionTest({ ...roles.getData()!, cat_motion_id: 0 });
    await vi.dynamicImportSettled();
    // Twenty seconds give a bubble timer that was still running the time to bring a bubble back.
    t.h.advance(20_000);
    expect(cat.parent).toBeNull();
    expect(PetTimeMsg.getInstance().isRunning()).toBe(false);
    expect(bubbles()).toEqual([]);
  });

  it('an away cat leaves the call-the-cat float in the room, which the found cat takes away', async () => {
    await enterRoomWithCat(['idle'], false);
    // A second build while the float's code loads places it once.
    roomDirector().getRoom()!.init();
    await vi.dynamicImportSettled();
    // Looks the floats up afresh at each call, so the same helper serves before and after the
    // event.
    const floats = () =>
      roomDirector()
        .getRoom()!
        .floats.children.filter((c) => c.name === 'petCallFloat');
    expect(floats()).toHaveLength(1);
    emit(GameEvent.PET_UPDATE_FIND, true);
    expect(floats()).toHaveLength(0);
  });

  it('shows only the pose asked for last, and a tap asks the controller for the care panel', async () => {
    cachePose('idle');
    t = await setUpPet();
    const entity = new CatEntity(pet());
    const room = new Sprite();
    entity.createCat(pose(3, '2408,231'));
    // Asked before any time passes, so pose 9 replaces pose 3 and the cat must stand at 2281, 546.
    entity.createCat(pose(9, '2281,546'));
    room.addChild(entity.getModel()!);
    t.h.advance(600);
    const model = entity.getModel()!;
    expect([model.x, model.y, entity.getCatData()?.id]).toEqual([2281, 546, 9]);
    expect([entity.getRoleWidth(), entity.getRoleHeight()]).toEqual([160, 120]);
    // The stub keeps the real care panel from opening; only the call itself is counted.
    const tapped = vi.spyOn(pet(), 'showPetTool').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    model.event(Event.CLICK);
    expect(tapped).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('-------ViewConst.PetSchedule--------');
    // A null pose is ignored and the cat keeps pose 9; taking it away needs clear.
    entity.createCat(null);
    expect(entity.getCatData()?.id).toBe(9);
    entity.clear();
    expect([model.parent, model.visible, entity.getCatData()]).toEqual([null, false, null]);
    // Clearing detaches and hides the node and forgets the pose, but the entity keeps the same
    // node for later use.
    expect(entity.getModel()).toBe(model);
  });

  it("plays a pose's sound when shown and every sound_space seconds, until it is cleared", async () => {
    cachePose('idle');
    t = await setUpPet();
    const sounds: string[] = [];
    vi.spyOn(MusicDirector.getInstance(), 'playSound').mockImplementation((url) => void sounds.push(url));
    const entity = new CatEntity(pet());
    new Sprite().addChild(entity.getModel() ?? new Sprite());
    entity.createCat({ ...pose(3, '10,20'), sound: 'purr.mp3', sound_space: 2 });
    t.h.advance(600);
    expect(sounds).toEqual(['purr.mp3']);
    t.h.advance(4000);
    // One sound when shown, then one at each 2-second step within the 4 seconds: 1 + 2 = 3.
    expect(sounds).toHaveLength(3);
    entity.clear();
    t.h.advance(4000);
    // Another 4 seconds would have brought the count to 5 had the repeat survived the clear.
    expect(sounds).toHaveLength(3);
  });

  it('the room has the node at once; poses asked while the code loads show only the last', async () => {
    cachePose('idle');
    t = await setUpPet();
    const lazy = new RoomCat(pet(), pet().roomPart);
    // The node is taken and given a parent before any code has loaded, so the later pose has to
    // show on this very node.
    const node = lazy.getModel();
    new Sprite().addChild(node);
    lazy.createCat(pose(3, '2408,231'));
    // Both poses are asked before the import settles, so the first must be dropped rather than
    // shown in turn.
    lazy.createCat(pose(9, '2281,546'));
    await vi.dynamicImportSettled();
    t.h.advance(600);
    expect([node.x, node.y, node.visible]).toEqual([2281, 546, true]);
    lazy.clear();
    expect([node.parent, node.visible]).toEqual([null, false]);
  });
});
