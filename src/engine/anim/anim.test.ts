/*
 * Checks layout timelines and frame animations on a headless engine made anew for each test, where
 * h.advance moves engine time by milliseconds. Both fixtures run at 10 frames a second, so the
 * expected frames follow from counting steps of 100 ms.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import { View } from '../ui/View';
import type { Image } from '../ui/Image';
import type { Label } from '../ui/Label';
import type { LayoutNode } from '../layout/LayoutTypes';
import { type LayoutTimeline, WrapMode } from './LayoutTimeline';
import { Animation } from './Animation';
import { AnimationCache } from './AnimationCache';
import { expectFailedLoads } from '../res/loadFailures.testkit';

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
});

/** 10 frames a second: one frame per 100 ms. */
const desc: LayoutNode = {
  type: 'View',
  child: [
    { type: 'Image', compId: 2, props: { var: 'img' } },
    { type: 'Label', compId: 3, props: { var: 'lab', text: 'start' } },
  ],
  animations: [
    {
      name: 'ani1',
      frameRate: 10,
      nodes: [
        {
          target: 2,
          keyframes: {
            y: [
              { index: 10, value: 100 },
              { index: 2, value: 0, tweenMethod: 'quadIn' },
            ],
            visible: [
              { index: 0, value: true },
              { index: 4, value: false },
            ],
          },
        },
        {
          target: 3,
          keyframes: {
            text: [
              { index: 0, value: 'a' },
              { index: 5, value: 'b' },
            ],
          },
        },
      ],
      labels: [{ index: 5, name: 'half' }],
    },
  ],
};

/**
 * createView sets the nodes on the view under their `var` names and the timeline under its own
 * name, which the cast makes visible to the tests.
 */
function build(): { img: Image; lab: Label; ani1: LayoutTimeline } {
  const view = new View();
  view.createView(desc);
  return view as unknown as { img: Image; lab: Label; ani1: LayoutTimeline };
}

describe('LayoutTimeline', () => {
  it('orders keys numerically, eases numbers and switches other values at their key', () => {
    const { img, lab, ani1 } = build();
    ani1.gotoAndStop(6);
    // The y keys are sorted to 2 and 10, so frame 6 is 4 frames into a span of 8, and quadIn
    // squares that half: 25.
    expect(img.y).toBeCloseTo(100 * (4 / 8) ** 2);
    expect(img.visible).toBe(false);
    expect(lab.text).toBe('b');
    // Frame 3 comes before the keys at 4 and 5, so both values are still those of frame 0.
    ani1.gotoAndStop(3);
    expect(img.visible).toBe(true);
    expect(lab.text).toBe('a');
  });

  it('shows the last state for a frame past the end', () => {
    const { img, ani1 } = build();
    // The frame number is not cut to the last frame; sampling finds the last key, y 100.
    ani1.gotoAndStop(58);
    expect(img.y).toBe(100);
  });

  it('ends a single pass when the last frame shows', () => {
    const { ani1 } = build();
    let done = 0;
    ani1.on(Event.COMPLETE, null, () => done++);
    ani1.play(0, false);
    // Frame 0 to frame 10 is ten steps, 1000 ms; at 990 nine are taken. The pass ends as frame 10
    // is reached, with no further interval.
    h.advance(990);
    expect(done).toBe(0);
    h.advance(10);
    expect([done, ani1.index, ani1.isPlaying]).toEqual([1, 10, false]);
  });

  it('completes on every pass when looping and emits labels', () => {
    const { ani1 } = build();
    const seen: string[] = [];
    ani1.on(Event.COMPLETE, null, () => seen.push('complete'));
    ani1.on(Event.LABEL, null, (name: string) => seen.push(name));
    ani1.play(0, true);
    h.advance(2010);
    expect(seen).toEqual(['half', 'complete', 'half', 'complete']);
    expect(ani1.index).toBe(10);
    h.advance(100);
    // The end of one pass counts as the start of the next, so the step after frame 10 goes to 1
    // and each pass lasts ten steps.
    expect(ani1.index).toBe(1);
    expect(ani1.isPlaying).toBe(true);
    ani1.stop();
    expect(ani1.isPlaying).toBe(false);
  });

  it('plays backward from the last frame to frame 0', () => {
    const { img, ani1 } = build();
    ani1.wrapMode = WrapMode.REVERSE;
    let done = 0;
    ani1.on(Event.COMPLETE, null, () => done++);
    ani1.play(0, false);
    // Playing backward from 0 means from the last frame, which shows at once.
    expect(img.y).toBe(100);
    h.advance(990);
    expect(done).toBe(0);
    h.advance(10);
    // y has no key before frame 2, so the last two frames leave it at the 0 set there.
    expect(img.y).toBe(0);
    expect(ani1.index).toBe(0);
    expect(done).toBe(1);
    expect(ani1.isPlaying).toBe(false);
  });

  it('starts by itself when the layout marks it to play', () => {
    const view = new View();
    view.createView({ ...desc, animations: [{ ...desc.animations![0]!, autoPlay: true }] });
    expect((view as unknown as { ani1: LayoutTimeline }).ani1.isPlaying).toBe(true);
    view.destroy();
    expect((view as unknown as { ani1: LayoutTimeline }).ani1.isPlaying).toBe(false);
  });
});

describe('Animation', () => {
  // The frames of "jump" are out of order on purpose, and it has no frame rate, so it takes the
  // file's. Its label index 1 is a place in the sorted list, the picture j1.
  const ani = {
    frameRate: 10,
    actions: [
      { name: 'idle', frames: ['effect/cat/idle_0.png', 'effect/cat/idle_1.png'] },
      {
        name: 'jump',
        loop: false,
        frames: [
          { skin: 'effect/cat/j2.png', index: 10 },
          { skin: 'effect/cat/j0.png', index: 2 },
          { skin: 'effect/cat/j1.png', index: 5 },
        ],
        labels: [{ index: 1, name: 'top' }],
      },
    ],
  };

  beforeEach(() => {
    h.files!.set('skin/effect/cat.ani', ani);
    // The cache is a module-level map that outlives the engine; the empty prefix matches every
    // key.
    AnimationCache.clear('');
  });

  it('loads an action, orders its frames by index and plays with labels and completion', () => {
    // The pictures are not among the files, so their loads fail; frames and labels advance without
    // them.
    expectFailedLoads('effect/cat/j0.png', 'effect/cat/j1.png', 'effect/cat/j2.png');
    const a = new Animation();
    const seen: string[] = [];
    a.on(Event.LABEL, null, (n: string) => seen.push(n));
    a.on(Event.COMPLETE, null, () => seen.push('complete'));
    a.source = 'skin/effect/cat.ani#jump';
    // The file has not arrived yet, so this play waits and starts on load.
    a.play(0, false);
    h.advance(50);
    expect(a.count).toBe(3);
    expect(a.frames()).toEqual(['effect/cat/j0.png', 'effect/cat/j1.png', 'effect/cat/j2.png']);
    expect(a.isPlaying).toBe(true);
    // After the start, "top" comes at 100 ms and completion at 300, once the third frame has had
    // its interval; the time given leaves room for the load.
    h.advance(400);
    expect(seen).toEqual(['top', 'complete']);
    expect(a.isPlaying).toBe(false);
    // Loading one action caches every action of the file, plus the first under the bare key.
    expect(AnimationCache.keys().sort()).toEqual([
      'skin/effect/cat.ani#',
      'skin/effect/cat.ani#idle',
      'skin/effect/cat.ani#jump',
    ]);
  });

  it('shares templates by url and action, and clears them by prefix', () => {
    const a = new Animation();
    let ready = 0;
    a.loadAnimation(
      'skin/effect/cat.ani#idle',
      Handler.create(null, () => ready++),
    );
    h.advance(20);
    const b = new Animation();
    b.loadAnimation(
      'skin/effect/cat.ani#idle',
      Handler.create(null, () => ready++),
    );
    // The second load is answered from the cache within the call, so no time has to pass.
    expect(ready).toBe(2);
    expect(a.currentFrame).toBe(b.currentFrame);
    AnimationCache.clear('skin/effect/cat.ani#');
    expect(AnimationCache.keys()).toEqual([]);
  });

  it('follows a template frame rewritten in place', () => {
    expectFailedLoads('effect/cat/idle_1.png');
    h.files!.set('effect/cat/idle_0.png', { width: 20, height: 20 });
    h.files!.set('effect/cat/coat.png', { width: 30, height: 40 });
    const a = new Animation();
    a.source = 'skin/effect/cat.ani#idle';
    h.advance(50);
    expect(a.currentTexture?.width).toBe(20);
    AnimationCache.get('skin/effect/cat.ani#idle')!.frames[0]!.skin = 'effect/cat/coat.png';
    // This read notices the new skin and starts its load, but returns the old picture until the
    // new one arrives.
    expect(a.currentTexture?.height).not.toBe(40);
    h.advance(50);
    expect(a.currentTexture?.height).toBe(40);
  });
});
