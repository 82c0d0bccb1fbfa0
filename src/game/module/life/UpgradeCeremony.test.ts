/*
 * Drives the stage-up ceremony on a headless engine with a recording stage and mocked host calls,
 * and checks what is shown, in which order and in which state. The fake stage holds back the end
 * of each story, rebuild and loop until a test calls the stored callback, so a test decides when
 * the ceremony moves on. Two helpers run it as far as the tap and as far as the awaited reload.
 * The picture table of the morph is checked separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import {
  CeremonyState,
  RELOAD_LIMIT_MS,
  STORY_ONE,
  STORY_TWO,
  UpgradeCeremony,
  morphPicture,
  type CeremonyHost,
  type CeremonyStage,
  type UpgradeStory,
} from './UpgradeCeremony';

const FRAME_COUNT = 57;
const OPENING = 'Changing';

/** A stage that records what the ceremony shows and lets the test finish its animations. */
function fakeStage() {
  const shown: string[] = [];
  // Each slot keeps only the latest callback, so the story slot first ends the parents' story and
  // later, after the reload, the closing one.
  const pending: { story?: () => void; rebuild?: () => void; loop?: () => void; retry?: () => void } = {};
  const stage: CeremonyStage = {
    showOpening: (n) => void shown.push(`type ${n}`),
    openingLength: () => OPENING.length,
    fadeOpening: (ms, done) => {
      shown.push(`fade ${ms}`);
      // The fade ends on the faked setTimeout, which is why the helper below also advances
      // vitest's own clock before the morph can begin.
      setTimeout(done, ms);
    },
    morphFrameCount: () => FRAME_COUNT,
    // Indexes with a null picture leave no entry, so the log holds only the picture changes.
    showMorph: (frame, picture) => void (picture && shown.push(`morph ${frame} ${picture}`)),
    showContinue: (v) => void shown.push(`continue ${v}`),
    playStory: (story: readonly UpgradeStory[], done) => {
      // Stories are told apart by identity, so the ceremony must pass the exported arrays
      // themselves and not copies.
      shown.push(`story ${story === STORY_ONE ? 1 : story === STORY_TWO ? 2 : '?'}`);
      pending.story = done;
    },
    startRebuild: (done) => void (pending.rebuild = done),
    loopRebuild: (onLoop) => void (pending.loop = onLoop),
    endRebuild: () => void shown.push('end rebuild'),
    offerRetry: (retry) => {
      shown.push('offer retry');
      pending.retry = retry;
    },
    onClose: () => void shown.push('close'),
  };
  return { stage, shown, pending };
}

let h: HeadlessEngine;
let host: { [K in keyof CeremonyHost]: Mock<() => void> };

beforeEach(() => {
  vi.useFakeTimers();
  h = createHeadlessEngine();
  host = { stopTimers: vi.fn<() => void>(), requestStageUp: vi.fn<() => void>(), retryReload: vi.fn<() => void>() };
});
afterEach(() => vi.useRealTimers());

/**
 * Runs a stage 2 ceremony from its start to WaitTap, so the pictures go from stage 2 to stage 3.
 */
function toRebuild() {
  const f = fakeStage();
  const c = new UpgradeCeremony(f.stage, host, 2);
  c.begin();
  // Nine typing steps (0..8 characters), one more step, then the 1000 ms fade.
  h.advance(200 * (OPENING.length + 2));
  vi.advanceTimersByTime(1000);
  // The morph steps every 5 frames until its index passes the frame count.
  h.advance(5 * 17 * (FRAME_COUNT + 2));
  return { c, ...f };
}

/** Through the tap, the story, the rebuild and two loops: the stage-up is asked and its reload awaited. */
function toReload() {
  const ceremony = toRebuild();
  const { c, pending } = ceremony;
  c.tap();
  // Each callback exists only once the step before it has run; called out of order, the optional
  // call would do nothing and the state would stay behind.
  pending.story?.();
  pending.rebuild?.();
  pending.loop?.();
  pending.loop?.();
  return ceremony;
}

describe('stage-up ceremony pacing', () => {
  it('stops the timers, types the line at 200 ms a character, then morphs with the stage pictures', () => {
    const { c, shown } = toRebuild();
    expect(host.stopTimers).toHaveBeenCalledOnce();
    // Lengths 0 to 8 are each shown once, which makes 9 entries for the 8 letters.
    expect(shown.filter((s) => s.startsWith('type'))).toHaveLength(OPENING.length + 1);
    expect(shown).toContain('morph 0 normal_2.png');
    expect(shown).toContain('morph 35 white_3.png');
    expect(shown).toContain('morph 51 normal_3.png');
    expect(c.getState()).toBe(CeremonyState.WaitTap);
  });

  it('sends the request only after the second rebuild loop, whatever is tapped', () => {
    const { c, pending } = toRebuild();
    c.tap();
    c.tap();
    pending.story?.();
    pending.rebuild?.();
    pending.loop?.();
    expect(host.requestStageUp).not.toHaveBeenCalled();
    pending.loop?.();
    // This third loop arrives in WaitReload and is ignored, so the request is not sent twice.
    pending.loop?.();
    expect(host.requestStageUp).toHaveBeenCalledOnce();
    expect(c.getState()).toBe(CeremonyState.WaitReload);
  });

  it('ends with the closing story after the reload', () => {
    const { c, pending, shown } = toReload();
    c.reloadComplete();
    expect(shown.slice(-2)).toEqual(['end rebuild', 'story 2']);
    pending.story?.();
    expect(shown.at(-1)).toBe('close');
    expect(c.getState()).toBe(CeremonyState.Closed);
  });

  it('ends at once without the closing story when the stage-up is refused', () => {
    const { c, shown } = toReload();
    c.refused();
    expect(shown.at(-1)).toBe('close');
    expect(shown).not.toContain('story 2');
  });

  it('offers to try the reload again after its time limit, and waits again after a retry', () => {
    const { c, pending, shown } = toReload();
    // At 19,900 ms the 20,000 ms limit has not passed; the 200 ms below carry it over.
    h.advance(RELOAD_LIMIT_MS - 100);
    expect(shown).not.toContain('offer retry');
    h.advance(200);
    expect(shown).toContain('offer retry');
    // A retry arms the limit again and stays in WaitReload, so the later reloadComplete is still
    // accepted.
    pending.retry?.();
    expect(host.retryReload).toHaveBeenCalledOnce();
    c.reloadComplete();
    expect(c.getState()).toBe(CeremonyState.StoryTwo);
  });
});

describe('morph pictures', () => {
  it.each([
    [0, 'normal_4.png'],
    [23, 'white_4.png'],
    [39, 'white_5.png'],
    [51, 'normal_5.png'],
    [10, null],
  ])('index %i shows %s', (index, picture) => {
    expect(morphPicture(index, 4)).toBe(picture);
  });
});
