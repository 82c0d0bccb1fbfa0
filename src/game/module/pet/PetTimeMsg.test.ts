/*
 * Checks the schedule of a cat's two bubbles: when each shows and hides, which tool or gift is
 * offered, which emoji is drawn and which toasts appear. Every test begins from start(), which
 * sets up the harness, puts a cat in a room, fixes the random draw and runs the bubbles over it.
 * From there a test moves the clock, feeds server messages with arrive() or emits events, and
 * reads the result from offer(), shown() or toasts. The bubble object is a singleton, so it is
 * ended after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { Sprite } from '../../../engine/display/Sprite';
import { Texture } from '../../../engine/display/Texture';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { CommonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { playerRecord } from '../../../net/PlayerRecord';
import type { Userinfo } from '../../../net/Userinfo';
import type { HomeHarness } from '../home/homeTesting';
import { pet, arrive, setUpPet } from './petTesting';
import { drawIndex, PetTimeMsg } from './PetTimeMsg';
import { PetRoutes } from './routes';

let t: HomeHarness;
let room: Sprite;
let cat: Animation;
let toasts: string[];
const bubbles = () => PetTimeMsg.getInstance();
/**
 * The offer as a pair: [2, false] is tool 2, [null, true] the gift, [null, false] nothing.
 */
const offer = () => [pet().getPetShowInter()?.id ?? null, pet().getPetShowIsGift()];
const shown = (name: string) => room.children.some((c) => c.constructor.name === name);

async function start(record: Record<string, unknown> = {}, random = 0): Promise<void> {
  t = await setUpPet(record);
  toasts = [];
  vi.spyOn(CommonUtils.Ins, 'flyTips').mockImplementation((text) => void toasts.push(String(text)));
  room = new Sprite();
  cat = new Animation();
  // PetTimeMsg.start returns at once for a cat without a parent, so the cat joins the room first.
  room.addChild(cat);
  bubbles().random = () => random;
  bubbles().start(cat);
  // The bubbles' own start sets the room code loading without waiting for it; the widgets must be
  // there before the clock reaches the first show.
  await pet().roomPart.ready();
}

/** Moves the clock on by whole seconds, tick by tick. */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) t.h.advance(1000);
}

beforeEach(() => start());
afterEach(() => {
  bubbles().end();
  vi.restoreAllMocks();
});

describe('the bubble schedule on the server clock', () => {
  it('shows the emoji 4 s of every 6 and the tool 10 s of every 15', () => {
    const timeline: [number, boolean, boolean][] = [];
    for (let s = 1; s <= 21; s++) {
      seconds(1);
      timeline.push([s, shown('PopEmojiTips'), pet().getPetShowInter() !== null]);
    }
    const on = (column: 1 | 2) => timeline.filter((row) => row[column]).map(([s]) => s);
    // Started at 0 with 2 s of waiting and 4 s of showing: shown at 2, hidden at 6, shown again at
    // 8.
    expect(on(1)).toEqual([2, 3, 4, 5, 8, 9, 10, 11, 14, 15, 16, 17, 20, 21]);
    // The offer holds while the bubble fades out after its hide time, then ends with it.
    expect(on(2).slice(0, 10)).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(on(2)).toContain(20);
    expect(on(2)).not.toContain(19);
  });

  it("puts its bubbles up and takes them down through the controller's members", () => {
    const calls: string[] = [];
    const controller = pet();
    for (const member of ['showEmoji', 'showPopIcon', 'hidePopEmoji', 'hidePopIcon'] as const) {
      const original = controller[member].bind(controller) as (...args: unknown[]) => unknown;
      // The wrapper still calls the bound original, so the widgets really appear while the calls
      // are noted.
      vi.spyOn(controller, member).mockImplementation((...args: unknown[]) => {
        calls.push(`${member}${args[0] === room ? ' over the room' : ''}`);
        return original(...args) as never;
      });
    }
    seconds(6);
    expect(calls).toEqual(['showEmoji over the room', 'showPopIcon over the room', 'hidePopEmoji']);
    expect(shown('PopIconTips')).toBe(true);
    bubbles().end();
    // The emoji was taken down at second 6, but PetTimeMsg keeps its reference to the widget, so
    // end() calls hidePopEmoji once more, after the tool bubble.
    expect(calls.slice(3)).toEqual(['hidePopIcon', 'hidePopEmoji']);
    expect(shown('PopIconTips') || shown('PopEmojiTips')).toBe(false);
  });

  it('draws the first and the last tool at half the chance of an inner one', () => {
    // Math.round(r * 3) turns at 1/6, 1/2 and 5/6: 0.1666 gives 0.4998 and index 0, 0.1667 gives
    // 0.5001 and index 1.
    expect([0, 0.1666, 0.1667, 0.4999, 0.5, 0.8333, 0.8334].map((r) => drawIndex(4, r))).toEqual([0, 0, 1, 1, 2, 2, 3]);
  });

  // The stage offers tools 2 to 5 in that order, so 0.99 gives round(2.97) = 3, the last index.
  it.each([
    [0, 2],
    [0.99, 5],
  ])('with the draw %s offers tool %s of the stage, never one from activities', async (random, id) => {
    await start({}, random);
    seconds(5);
    expect(offer()).toEqual([id, false]);
  });

  it('leaves out tools used up today, and offers nothing when all are', () => {
    for (const id of [2, 3, 4]) arrive(PetRoutes.ON_ACT, { act_id: id, act_num: 0, act_use: 4 });
    seconds(5);
    expect(offer()).toEqual([5, false]);
    arrive(PetRoutes.ON_ACT, { act_id: 5, act_num: 0, act_use: 2 });
    // A tool period is 5 + 10 s, so 15 s on from second 5 comes the next show, now with an empty
    // list.
    seconds(15);
    expect(offer()).toEqual([null, false]);
    const words: string[] = [];
    EventCenter.getInstance().on(GameEvent.PET_ERROR_TIPS, {}, (text) => void words.push(text));
    pet().showPetTool();
    expect(words).toEqual([getDictionaryByKey(805)]);
  });
});

describe('the gift offer', () => {
  it('is offered at a show while the gift is pending; a closeness tick draws a tool at once, until the next show', async () => {
    await start({ mood: 10 });
    seconds(5);
    expect(offer()).toEqual([null, true]);
    t.h.advance(55_000);
    expect(t.sentOf(PetRoutes.ADD_CLOSE)).toHaveLength(1);
    // The draw is fixed at 0, hence the first tool, 2, although the gift is still pending.
    expect(offer()).toEqual([2, false]);
    // The schedule is not moved: the next show (15 s after the last) offers the gift again.
    seconds(15);
    expect(offer()).toEqual([null, true]);
  });

  it("in a friend's home a change of the player's gift flag draws one of the friend's tools at once", async () => {
    bubbles().end();
    const friend = { getStage: () => 4, getPetClose: () => 500 } as unknown as Userinfo;
    bubbles().start(cat, friend, true);
    emit(GameEvent.PET_UPDATE_GIFTSTATE, true);
    expect(offer()).toEqual([6, false]);
  });

  it('gives way to a tool once claimed', async () => {
    await start({ mood: 10 });
    seconds(5);
    arrive(PetRoutes.CLAIM_GIFT, { code: 200, mood: 0 });
    expect(offer()).toEqual([2, false]);
  });
});

describe('the emoji band and the toasts', () => {
  // A band's upper bound belongs to the band: closeness 250 is still crying, 251 falls in the next
  // one.
  it.each([
    [250, 'crying'],
    [251, 'unamused'],
  ])('closeness %s shows an emoji of its band', async (close, emoji) => {
    await start({ close }, 0.25);
    seconds(2);
    const bubble = room.children.find((c) => c.constructor.name === 'PopEmojiTips') as unknown as {
      imgIcon: { skin: string };
    };
    expect(bubble.imgIcon.skin).toContain(`${emoji}.png`);
  });

  it('toasts a closeness gain, not a gain of 0, and lazy-cat words only while the cat is in a room', () => {
    arrive(PetRoutes.ADD_CLOSE, { code: 200, close: 257 });
    // The first reply lifts closeness from 240 to 257; this one finds 257 already there, a gain of
    // 0.
    arrive(PetRoutes.ADD_CLOSE, { code: 200, close: 257 });
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toContain('home/cw_icon_08.png');
    expect(toasts[0]).toContain('+17');
    emit(GameEvent.PET_ERROR_TIPS, 'lazy');
    cat.removeSelf();
    emit(GameEvent.PET_ERROR_TIPS, 'lazy');
    expect(toasts.slice(1)).toEqual(['lazy']);
    expect(playerRecord().getPetClose()).toBe(257);
  });

  it('keeps the tap area on the drawn picture, measured by the picture when the frame gives no size', () => {
    const texture = new Texture({ width: 160, height: 120 });
    vi.spyOn(cat, 'currentFrame', 'get').mockReturnValue({ skin: 'a.png', texture, x: 0, y: 0, width: 0, height: 0 });
    vi.spyOn(cat, 'currentTexture', 'get').mockReturnValue(texture);
    seconds(1);
    // The first second labels the frames; each label passed follows the drawn cat.
    cat.event(Event.LABEL, '0');
    expect(cat.hitArea).toMatchObject({ x: 0, y: 0, width: 160, height: 120 });
  });

  it('does not start over a cat that is not in a room', () => {
    // The setup already runs the bubbles, so they are ended first for isRunning() to tell about
    // this start alone.
    bubbles().end();
    bubbles().start(new Animation());
    expect(bubbles().isRunning()).toBe(false);
  });
});
