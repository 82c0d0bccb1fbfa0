/*
 * Checks how PetDirector drives the close-up cat on a bare Animation node: which animation a tool
 * id leads to, when sounds play, and what an unknown style does. Two animations are put into the
 * cache by hand, cw_00 with a sound label and cw_01 without, so the frame count and labels are
 * known. Sound playing is stubbed to collect urls in an array. Each test steps the harness clock
 * frame by frame, then reads the node and that array, which are made anew before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../engine/anim/Animation';
import { AnimationCache } from '../../../engine/anim/AnimationCache';
import { formatSkin } from '../../../engine/ui/skinPath';
import { MusicDirector } from '../../../config/MusicDirector';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import type { HomeHarness } from '../home/homeTesting';
import { PetDirector } from './PetDirector';
import { setUpPet } from './petTesting';

/**
 * Duration of one frame: 1000 / 125 gives 8 frames a second, so the three-frame loop lasts 375 ms.
 */
const FRAME_MS = 125;
let t: HomeHarness;
let node: Animation;
let sounds: string[];

/** The close-up animation of a picture name: three frames, the idle one with a "sound" label on its first. */
function cacheAction(name: string, labelled: boolean): void {
  const frame = { skin: '', texture: null, x: 0, y: 0, width: 160, height: 120 };
  AnimationCache.set(AnimationCache.key(formatSkin(UrlSplicingMsg.getEffectUrl('catAction.ani')), name), {
    frames: [frame, frame, frame],
    frameRate: 1000 / FRAME_MS,
    loop: true,
    labels: new Map(labelled ? [[0, ['sound']]] : []),
  });
}

beforeEach(async () => {
  t = await setUpPet();
  cacheAction('cw_00', true);
  cacheAction('cw_01', false);
  node = new Animation();
  sounds = [];
  vi.spyOn(MusicDirector.getInstance(), 'playSound').mockImplementation((url) => void sounds.push(url));
});
// Also puts console.log back when a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

/** Lets the frame pictures' load answer, then plays on for whole frames. */
async function frames(n: number): Promise<void> {
  // Imports are awaited on both sides of the 1 ms step, because that step can start further ones.
  await vi.dynamicImportSettled();
  t.h.advance(1);
  await vi.dynamicImportSettled();
  for (let i = 0; i < n; i++) t.h.advance(FRAME_MS);
}

describe('the close-up cat', () => {
  it('plays the idle loop and its sound each time the loop passes the "sound" label', async () => {
    // The spy has to stand before the constructor runs, since the table is logged during
    // construction.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const director = new PetDirector(node, 0, 0, 3);
    // The frame table of the stage's tools is written out as the player is made.
    expect([...(log.mock.calls[0]?.[0] as Map<string, unknown>).keys()]).toEqual([
      'cw_01',
      'cw_02',
      'cw_03',
      'cw_04',
      'cw_05',
      'cw_06',
      'cw_00',
    ]);
    log.mockRestore();
    director.playAction(0, true);
    await frames(7);
    expect(node.isPlaying).toBe(true);
    expect(node.source).toContain('cw_00');
    // Frames 0, 3 and 6 carry the label: one play when it starts and one on each pass.
    expect(sounds.length).toBeGreaterThanOrEqual(2);
    expect(new Set(sounds)).toEqual(new Set(['cat_effect001.mp3']));
  });

  it('plays a tool of the stage with its sound once, however often it loops', async () => {
    const director = new PetDirector(node, 0, 0, 3);
    director.playAction(2, true);
    // Ten frames run through the three-frame loop more than three times. The cached cw_01 has no
    // label, so the single sound comes from starting the tool and not from a pass.
    await frames(10);
    expect(node.source).toContain('cw_01');
    expect(sounds).toHaveLength(1);
    expect(sounds[0]).not.toBe('cat_effect001.mp3');
  });

  it.each([
    ['0', 0],
    ['a tool of another stage', 6],
  ])('plays the idle loop for %s', async (_name, id) => {
    // Stage 3 has the tools 2, 3, 4, 5, 20 and 21, so id 6 falls back to the idle loop just as 0
    // does.
    const director = new PetDirector(node, 0, 0, 3);
    director.playAction(id, true);
    await frames(1);
    expect(node.source).toContain('cw_00');
    expect(director.getPetGoods().map((row) => row.id)).toEqual([2, 3, 4, 5, 20, 21]);
    expect(director.getPetActions().get(2)).toBe('cw_01');
  });

  it('plays the cat for an unknown style, saying which style it was', async () => {
    const said = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const director = new PetDirector(node, 0, 1, 3);
    expect(said.mock.calls.flat().join(' ')).toContain('1');
    director.playAction(0, true);
    await frames(1);
    expect(director.getIsPlaying()).toBe(true);
  });
});
