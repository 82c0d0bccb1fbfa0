/*
 * Checks how a stage is fitted to a host and how host points map to stage points. The cases feed
 * `setHostSize` a host size and read back the stage size, the turn, the frame and the number of
 * RESIZE events. A host of the other orientation either turns the stage 90 degrees or, when
 * `turnable` is false, boxes it upright with bars. Mode, design size and `turnable` are state on
 * the stage that the fit reads, so the order in which a case sets them matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Point } from './Point';
import { Sprite } from './Sprite';
import type { ScreenMode } from './Stage';

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
});

describe('stage fitted to the host', () => {
  // The square 800×800 host stays unturned because the fit compares width and height strictly.
  // Mode "none" fits neither orientation test, so it takes the host size as it is.
  it.each<[ScreenMode, number, number, number, number, 0 | 90]>([
    ['vertical', 1280, 720, 720, 1280, 90],
    ['vertical', 750, 1334, 750, 1334, 0],
    ['vertical', 800, 800, 800, 800, 0],
    ['horizontal', 1280, 720, 1280, 720, 0],
    ['horizontal', 720, 1280, 1280, 720, 90],
    ['none', 1280, 720, 1280, 720, 0],
  ])('%s on a %ix%i host: stage %ix%i, turned %i degrees', (mode, hostW, hostH, w, hgt, turn) => {
    const stage = h.engine.stage;
    stage.screenMode = mode;
    stage.setHostSize(hostW, hostH);
    expect([stage.width, stage.height, stage.canvasRotation]).toEqual([w, hgt, turn]);
    // The canvas size swaps the stage's sides back when turned: a 720×1280 stage on its side still
    // covers the 1280×720 host.
    expect([stage.hostWidth, stage.hostHeight]).toEqual([hostW, hostH]);
  });

  it('maps host points to stage points and back through the same turn as the drawing', () => {
    const stage = h.engine.stage;
    stage.setHostSize(1280, 720);
    // The stage's top-left corner is at the host's top-right, its x axis runs down the host.
    expect(stage.stageToHost(0, 0)).toEqual(new Point(1280, 0));
    expect(stage.stageToHost(720, 1280)).toEqual(new Point(0, 720));
    // Turned, the stage is 720×1280, so host (1270, 30) becomes x = 30 and y = 1280 − 1270 = 10.
    expect(stage.hostToStage(1270, 30)).toEqual(new Point(30, 10));
    // The matrix used for drawing and the point mapping are written separately and must agree, or
    // taps would miss what is drawn. Stage (100, 40) has to give host (1240, 100) both ways.
    const m = stage.hostMatrix();
    for (const [x, y] of [
      [0, 0],
      [100, 40],
      [719, 1279],
    ]) {
      const viaMatrix = m.apply(new Point(x, y));
      expect(viaMatrix).toEqual(stage.stageToHost(x, y));
      expect(stage.hostToStage(viaMatrix.x, viaMatrix.y)).toEqual(new Point(x, y));
    }
  });

  it('delivers a tap at a host point to the node drawn there on a turned stage', () => {
    const stage = h.engine.stage;
    stage.setHostSize(1280, 720);
    const clicked: string[] = [];
    // The second sprite starts at 1180, so its 100 pixels end exactly at the turned stage's bottom
    // edge, 1280.
    for (const [name, x, y] of [
      ['topLeft', 0, 0],
      ['bottomLeft', 0, 1180],
    ] as const) {
      const s = new Sprite().pos(x, y).size(100, 100);
      s.name = name;
      s.on(Event.CLICK, null, (e: Event) => clicked.push(`${name}@${e.stageX},${e.stageY}`));
      stage.addChild(s);
    }
    const tapHost = (hx: number, hy: number): void => {
      const p = stage.hostToStage(hx, hy);
      h.tap(p.x, p.y);
    };
    tapHost(1270, 20); // near the host's top-right: the stage's top-left
    tapHost(30, 50); // near the host's top-left: the stage's bottom-left
    tapHost(640, 360); // the middle: nothing there
    expect(clicked).toEqual(['topLeft@20,10', 'bottomLeft@50,1250']);
  });

  it('turns again when the screen mode or the host changes, with a resize each time', () => {
    const stage = h.engine.stage;
    let resizes = 0;
    // One resize is expected per real change: turned, unturned by "none", turned again by
    // "vertical", then unturned by the portrait host, which makes 4.
    stage.on(Event.RESIZE, null, () => resizes++);
    stage.setHostSize(1280, 720);
    stage.screenMode = 'none';
    expect([stage.width, stage.height, stage.canvasRotation, resizes]).toEqual([1280, 720, 0, 2]);
    stage.screenMode = 'vertical';
    stage.setHostSize(720, 1280);
    // Same stage size as the turned landscape one, but the canvas changes shape.
    expect([stage.width, stage.height, stage.canvasRotation, resizes]).toEqual([720, 1280, 0, 4]);
    // Repeating the same host size changes neither size, turn nor frame, so no RESIZE may follow.
    stage.setHostSize(720, 1280);
    expect(resizes).toBe(4);
  });

  it('keeps a directly sized stage unturned, whatever its shape', () => {
    const stage = h.engine.stage;
    stage.setHostSize(1280, 720);
    // `setScreenSize` forgets the host, so the two mode changes below have nothing to refit to and
    // leave 1334×750 alone.
    stage.setScreenSize(1334, 750);
    stage.screenMode = 'horizontal';
    stage.screenMode = 'vertical';
    expect([stage.width, stage.height, stage.canvasRotation]).toEqual([1334, 750, 0]);
    expect(stage.stageToHost(5, 6)).toEqual(new Point(5, 6));
    expect(() => stage.setHostSize(0, 720)).toThrow(RangeError);
  });

  // The box takes the smaller of the two scales. For 1920×1080 and a 750×1334 design that is 1080
  // / 1334, about 0.81, giving a width of 607.
  it.each<[ScreenMode, number, number, number, number]>([
    ['vertical', 1920, 1080, 607, 1080],
    ['vertical', 1334, 600, 337, 600],
    ['horizontal', 1080, 1920, 1080, 607],
  ])('%s on a %ix%i desktop window: upright %ix%i box, centred with bars', (mode, hostW, hostH, w, hgt) => {
    const stage = h.engine.stage;
    stage.turnable = false;
    // The design size must be set before the fit: these are plain fields, and writing them doesn't
    // refit the stage.
    if (mode === 'horizontal') {
      stage.designWidth = 1334;
      stage.designHeight = 750;
    }
    stage.screenMode = mode;
    stage.setHostSize(hostW, hostH);
    expect([stage.width, stage.height, stage.canvasRotation]).toEqual([w, hgt, 0]);
    // With bars, the host size getters report the canvas box, not the window.
    expect([stage.hostWidth, stage.hostHeight]).toEqual([w, hgt]);
    const f = stage.hostFrame;
    // The frame holds fractions, so they are multiplied back to pixels and rounded to drop
    // floating-point error. The left bar of the first case is floor((1920 − 607) / 2) = 656.
    expect([f.left * hostW, f.top * hostH, f.width * hostW, f.height * hostH].map(Math.round)).toEqual([
      Math.floor((hostW - w) / 2),
      Math.floor((hostH - hgt) / 2),
      w,
      hgt,
    ]);
    // Canvas pixels are stage pixels: nothing runs sideways.
    expect(stage.stageToHost(30, 10)).toEqual(new Point(30, 10));
    expect(stage.hostToStage(30, 10)).toEqual(new Point(30, 10));
  });

  it('fills a window of its own orientation whole, turnable or not', () => {
    const stage = h.engine.stage;
    stage.turnable = false;
    stage.setHostSize(720, 1280);
    // A portrait host suits the vertical mode, so `turnable` plays no part in the fit.
    expect([stage.width, stage.height, stage.canvasRotation]).toEqual([720, 1280, 0]);
    expect(stage.hostFrame).toEqual({ left: 0, top: 0, width: 1, height: 1 });
  });

  it('refits when it becomes turnable or the window moves the box, with a resize each time', () => {
    const stage = h.engine.stage;
    let resizes = 0;
    stage.on(Event.RESIZE, null, () => resizes++);
    stage.turnable = false;
    stage.setHostSize(1920, 1080);
    // Wider window, same height: the box keeps its size but moves to the new middle.
    stage.setHostSize(2000, 1080);
    // The second resize comes from the frame alone, as its left edge goes from 656 / 1920 to 696 /
    // 2000.
    expect([stage.width, stage.height, resizes]).toEqual([607, 1080, 2]);
    expect(stage.hostFrame.left * 2000).toBeCloseTo(696, 6);
    // Setting `turnable` refits to the remembered 2000×1080 host, so the box gives way to a turned
    // 1080×2000 stage covering the whole host.
    stage.turnable = true;
    expect([stage.width, stage.height, stage.canvasRotation, resizes]).toEqual([1080, 2000, 90, 3]);
    expect(stage.hostFrame).toEqual({ left: 0, top: 0, width: 1, height: 1 });
  });
});
