/*
 * Drives the friend-circle feed, its comment writer and the large-picture view through the view
 * manager and the controllers. A typical test puts posts in the model, opens a view, moves the
 * harness clock on, then taps widgets or delivers server answers and checks rows, toasts and sent
 * requests. Each test gets a new harness, and afterwards the texture loader is reset, the views
 * are closed and the mocks are restored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Texture } from '../../../engine/display/Texture';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoginController } from '../../../net/LoginController';
import type { CircleWriteCommentUI } from '../../../ui/skin/CircleWriteCommentUI';
import type { CircleView } from './CircleView';
import { EmergencyController } from './EmergencyController';
import { setUpEvents, type EventHarness } from './emergencyTesting';
import { CircleType, EventType } from './types';
import { EmergencyRoutes } from './routes';
import { arrive } from '../../../net/testing';

const NOW = 1_000_000;
const vm = () => ViewManager.getInstance();
const ctrl = () => EmergencyController.getInstance();
const model = () => ctrl().getModel();
/**
 * Sends the click straight to the node, so a test needs no pointer position.
 */
const tap = (node: Sprite) => node.event(Event.CLICK, new Event(Event.CLICK, node));
/**
 * A finished friends event; `completed_time` decides its place in the feed.
 */
const friends = (event_id: number, completed_time: number) => ({
  id: event_id,
  event_id,
  type: EventType.Friends,
  stage: 1,
  completed: 1,
  completed_time,
});
let t: EventHarness;

function openFeed(): CircleView {
  vm().open(ViewConst.Circle);
  t.h.advance(500);
  return vm().getView(ViewConst.Circle) as unknown as CircleView;
}
/**
 * Turns the rows into one comparable array: a post gives its event id, the header and the closing
 * row give their enum names, as in `['Top', 104, 'Empty']`.
 */
const posts = (feed: CircleView) => feed.getCells().map((c) => c.post()?.event_id ?? CircleType[c.getType()]);

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpEvents({}, NOW);
});
afterEach(() => {
  setTextureLoader(null);
  vm().closeAll();
  vi.restoreAllMocks();
});

describe('friend-circle feed', () => {
  it('lists the header, the posts newest first (equal times in model order) and the closing row', () => {
    // 104 has the latest time, 90; 103 and 105 tie at 50 and so keep the order in which they were
    // set.
    model().setEmergencyInfos([friends(103, 50), friends(104, 90), friends(105, 50)]);
    const feed = openFeed();
    expect(posts(feed)).toEqual(['Top', 104, 103, 105, 'Empty']);
    const cells = feed.getCells();
    expect(cells[0].height).toBe(600);
    expect(cells[4].height).toBe(130);
    // The closing row shows its text only when there are no posts.
    expect(cells[4].labEmpty.visible).toBe(false);
    // The first post begins below the header: the column starts at 116 and the header is 600 high,
    // which gives 716.
    expect(cells[1].y).toBe(116 + 600);
  });

  it('the camera button reports the friend-circle shot while the feed is shown', () => {
    const track = vi.fn();
    // The mock serves as both caller and callback, so the same pair removes it again below.
    EventCenter.getInstance().on(GameEvent.TRACK, track, track);
    openFeed();
    const ui = (vm().getView(ViewConst.Circle) as unknown as { _view: import('../../../ui/skin/CircleUI').CircleUI })
      ._view;
    tap(ui.btnCamera.btnSave);
    EventCenter.getInstance().off(GameEvent.TRACK, track, track);
    expect(track).toHaveBeenCalledWith('friend_event', true);
  });

  it('an empty feed says so', () => {
    const feed = openFeed();
    expect(posts(feed)).toEqual(['Top', 'Empty']);
    expect(feed.getCells()[1].labEmpty.visible).toBe(true);
    expect(feed.getCells()[1].labEmpty.text).toBe('Absolutely empty!');
  });

  it('keeps ten row widgets for nine posts and reuses the top one for the closing row when scrolled', () => {
    // Times run from 100 down to 92, so the ids are already newest first. Nine posts, the header
    // and the closing row make eleven rows for ten widgets.
    model().setEmergencyInfos([103, 104, 105, 203, 204, 205, 303, 304, 305].map((id, i) => friends(id, 100 - i)));
    const feed = openFeed();
    expect(feed.getCells()).toHaveLength(10);
    // A move of 99 stays under the step of 100, so no row changes.
    feed.onScroll(99);
    expect(posts(feed)[0]).toBe('Top');
    // 900 - 116 - 100 = 684 is more than the header's height of 600, so its widget is moved to the
    // end and becomes the closing row.
    feed.onScroll(900);
    expect(posts(feed)).toHaveLength(10);
    expect(posts(feed)).not.toContain('Top');
    expect(posts(feed)[9]).toBe('Empty');
  });

  it('opening clears the red flag and removes the running friends events', () => {
    // With `completed` at 0 the event counts as running and raises the red flag; opening the feed
    // has to undo both.
    model().updateEmergencyProcessingInfos({ ...friends(103, NOW), completed: 0 });
    expect(model().getFriendCircleRed()).toBe(true);
    openFeed();
    expect(model().getFriendCircleRed()).toBe(false);
    expect(model().getEmergencyProcessingInfos()).toEqual([]);
  });

  it('shows likes and comments, escaped, and relays a post out after the own like', () => {
    model().setEmergencyInfos([friends(103, NOW - 30)]);
    // The message holds markup, so the check below can tell escaped text from live HTML.
    model().updateCommentInfo({ nid: 103, uid: 3, msg_time: NOW, message: '<i>hi</i>' });
    const feed = openFeed();
    // Cell 0 is the header, so the first post is cell 1.
    const post = feed.getCells()[1].circleBase;
    // Remembered to check that the post does not shrink when a name is added to its likes.
    const before = post.height;
    expect(post.circleTime.labTime.text).toBe('just now');
    expect(post.circleLike.labLike.text).toBe('      Grandpa，Aunt Lily');
    const replies = post.boxReply.children.filter((c) => 'htmlReply' in c) as { htmlReply: { innerHTML: string } }[];
    expect(replies.map((r) => r.htmlReply.innerHTML).join('|')).toContain('&lt;i&gt;hi&lt;/i&gt;');
    tap(post.circleComment.btnLike);
    expect(t.sentOf(EmergencyRoutes.ADD_EVENT_LIKE)).toEqual([{ nid: 103, like: 1 }]);
    // The label is checked after this answer, not after the tap. uid 7 is the player's own id, so
    // the list of names now ends in "Me".
    arrive(EmergencyRoutes.ADD_EVENT_LIKE, { code: 200, data: { nid: 103, uid: 7, like_time: NOW } });
    expect(post.circleLike.labLike.text).toBe('      Grandpa，Aunt Lily，Me');
    expect(post.circleComment.btnLike.skin).toContain('pyq_icon_03');
    expect(post.height).toBeGreaterThanOrEqual(before);
  });

  it('the own like plays the like animation, which stays shown until the feed opens again', () => {
    model().setEmergencyInfos([friends(103, NOW - 30)]);
    let feed = openFeed();
    const ani = (feed as unknown as { view: { aniLike: Sprite } }).view.aniLike;
    const play = vi.spyOn(ani as unknown as { play: () => void }, 'play');
    // `false` marks someone else's like, which must not start the animation.
    emit(GameEvent.CIRCLE_ADD_LIKE, [103, false]);
    expect(ani.visible).toBe(false);
    emit(GameEvent.CIRCLE_ADD_LIKE, [103, true]);
    expect([ani.visible, play.mock.calls]).toEqual([true, [[0, false]]]);
    t.h.advance(10_000);
    // Neither the elapsed time nor the end of the animation hides it; that is left to the next
    // opening.
    ani.event(Event.COMPLETE);
    expect(ani.visible).toBe(true);
    vm().close(ViewConst.Circle);
    t.h.advance(500);
    feed = openFeed();
    expect((feed as unknown as { view: { aniLike: Sprite } }).view.aniLike.visible).toBe(false);
  });

  it('writes a comment after the local and the word checks, and closes the writer on success', () => {
    model().setEmergencyInfos([friends(105, NOW - 30)]);
    const feed = openFeed();
    // Stubbed so that no real word check starts; the test gives the verdict itself through
    // `DirtyWordRet`.
    const check = vi.spyOn(LoginController.getInstance(), 'checkString').mockImplementation(() => undefined);
    tap(feed.getCells()[1].circleBase.circleComment.btnComment);
    t.h.advance(500);
    const writer = (vm().getView(ViewConst.CircleWriteComment) as unknown as { _view: CircleWriteCommentUI })._view;
    // This text is turned down with toast 394 as soon as confirm is tapped.
    writer.inputName.text = 'ab c';
    tap(writer.btnConfirm);
    expect(t.toasts).toEqual([394]);
    writer.inputName.text = 'Nice1';
    tap(writer.btnConfirm);
    expect(check).toHaveBeenCalledWith('Nice1');
    // `true` means the word check refused the text: toast 396 appears and nothing is sent yet, and
    // the same text can be confirmed again.
    emit(GameEvent.DirtyWordRet, [true]);
    expect(t.toasts).toEqual([394, 396]);
    tap(writer.btnConfirm);
    emit(GameEvent.DirtyWordRet, [false]);
    expect(t.sentOf(EmergencyRoutes.ADD_EVENT_MSG)).toEqual([{ nid: 105, type: 0, message: 'Nice1' }]);
    arrive(EmergencyRoutes.ADD_EVENT_MSG, {
      code: 200,
      data: { nid: 105, uid: 7, msg_time: NOW, message: 'Nice1' },
    });
    // The writer closes on the server's answer, not on the tap.
    expect(vm().isShow(ViewConst.CircleWriteComment)).toBe(false);
    expect(feed.getCells()[1].circleBase.circleComment.btnComment.skin).toContain('pyq_icon_06');
  });

  it('shows a picture large in its frame once it has loaded, and saves the screen without the save button', () => {
    const pending: ((tex: Texture | null) => void)[] = [];
    setTextureLoader({
      // Holds back only the tested picture and ends other loads at once with null, so the test
      // chooses when the picture arrives.
      loadTexture: (url, done) => void (url.includes('circle_01') ? pending.push(done) : done(null)),
    });
    vm().open(ViewConst.CircleImgDetail, null, { id: 30011, image: 'circle_01.jpg', image_size: '250|281' });
    t.h.advance(500);
    const ui = (
      vm().getView(ViewConst.CircleImgDetail) as unknown as {
        _view: import('../../../ui/skin/CircleImageDetailUI').CircleImageDetailUI;
      }
    )._view;
    expect([ui.spFrame.visible, pending.length]).toEqual([false, 1]);
    // 250 × 281 is shown doubled, as 500 × 562, and the frame adds 70 and 100.
    pending[0](new Texture({ width: 250, height: 281 }));
    expect([ui.imgPhoto.width, ui.imgPhoto.height, ui.imgFrame.width, ui.imgFrame.height]).toEqual([
      500, 562, 570, 662,
    ]);
    expect(ui.spFrame.visible).toBe(true);
    // Starts as null so that a listener that never ran is not mistaken for a hidden button. The
    // listener notes the button's state during the event, which the later check cannot see.
    let saveShown: boolean | null = null;
    const shot = { f: () => (saveShown = ui.btnSave.visible) };
    EventCenter.getInstance().on(GameEvent.SHOT_SCENE, shot, shot.f);
    tap(ui.btnSave);
    EventCenter.getInstance().off(GameEvent.SHOT_SCENE, shot, shot.f);
    expect([saveShown, ui.btnSave.visible]).toEqual([false, true]);
    tap(ui.bgMask);
    expect(vm().isShow(ViewConst.CircleImgDetail)).toBe(false);
  });

  it('keeps the frame hidden when the picture cannot be loaded; the mask still closes the view', () => {
    // Ending a load with null plays the part of a picture that cannot be loaded.
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    vm().open(ViewConst.CircleImgDetail, null, { id: 30011, image: 'circle_01.jpg', image_size: '250|281' });
    t.h.advance(500);
    const ui = (vm().getView(ViewConst.CircleImgDetail) as unknown as { _view: { spFrame: Sprite; bgMask: Sprite } })
      ._view;
    expect(ui.spFrame.visible).toBe(false);
    tap(ui.bgMask);
    expect(vm().isShow(ViewConst.CircleImgDetail)).toBe(false);
  });
});
