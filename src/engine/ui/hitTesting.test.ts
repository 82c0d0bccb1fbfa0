/*
 * Checks which node a tap reaches in a nested view, and how scripts attached to nodes follow the
 * frames. screen() builds the shared layout and puts it on the stage; the tests then tap at stage
 * coordinates and compare the names collected by click listeners. Pictures load inside the call
 * that asks for them, so there is no load to wait for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { setTextureLoader } from '../display/textureLoader';
import { Texture } from '../display/Texture';
import { Event } from '../core/Event';
import { ClassRegistry } from '../layout/ClassRegistry';
import { View } from './View';
import type { Button } from './Button';
import type { Image } from './Image';
import type { Box } from './Box';
import type { Sprite } from '../display/Sprite';
import { Script, getComponent } from './Script';

/**
 * Counts its updates and, when disabled, strips its owner of all listeners, which is the hard case
 * for the frame test below.
 */
class Ticker extends Script {
  ticks = 0;
  override onUpdate(): void {
    this.ticks++;
  }
  override onDisable(): void {
    this.owner?.offAll();
  }
}
// Must run before a view is built, since the layout names the script only by this string in its
// runtime property.
ClassRegistry.register('test/Ticker', Ticker);

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
  setTextureLoader({ loadTexture: (url, done) => done(Texture.blank(100, 100, url)) });
});

interface Screen {
  /**
   * Filled only by screen(true); with false the layout has no such node.
   */
  bgMask: Image;
  MIDDLE_CENTER: Sprite;
  btnOk: Button;
  inner: Box;
  under: Button;
  pic: Sprite;
}

/**
 * The order of the children is the stacking order: under lies at the bottom, the optional mask
 * above it, then the centre group and the picture. The centre group is only 1 by 1 pixel, so btnOk
 * can be hit only if a parent's own size does not limit its children.
 */
function screen(withMask: boolean): Screen & View {
  const view = new View();
  view.createView({
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      { type: 'Button', props: { var: 'under', x: 0, y: 0, width: 750, height: 1334 } },
      ...(withMask
        ? [
            {
              type: 'Image',
              props: {
                var: 'bgMask',
                width: 750,
                height: 1334,
                skin: 'mask.png',
                sizeGrid: '1,1,1,1',
                mouseEnabled: true,
              },
            },
          ]
        : []),
      {
        type: 'Sprite',
        props: { var: 'MIDDLE_CENTER', name: 'MIDDLE_CENTER', x: 375, y: 667, width: 1, height: 1 },
        child: [
          {
            type: 'Box',
            props: { var: 'inner', x: -200, y: -100, width: 400, height: 200 },
            child: [
              {
                type: 'Button',
                props: { var: 'btnOk', centerX: 0, centerY: 40, width: 160, height: 60, anchorX: 0.5, anchorY: 0.5 },
              },
            ],
          },
        ],
      },
      { type: 'Sprite', props: { var: 'pic', texture: 'home/icon.png', x: 10, y: 10 } },
    ],
  });
  h.engine.stage.addChild(view);
  return view as Screen & View;
}

describe('hit testing through controls', () => {
  it('reaches a button under anchors and boxes, placed by centre offsets', () => {
    const ui = screen(false);
    // With a pivot of 80 and 30 from the anchors, x is (400 - 160) / 2 + 0 + 80 = 200 and y is
    // (200 - 60) / 2 + 40 + 30 = 140.
    expect([ui.btnOk.x, ui.btnOk.y]).toEqual([200, 140]);
    const hits: string[] = [];
    ui.btnOk.on(Event.CLICK, null, () => hits.push('ok'));
    ui.under.on(Event.CLICK, null, () => hits.push('under'));
    // Adds up the offsets on the way down: the centre group, the box within it, then the button's
    // anchor point, giving 375 and 707.
    h.tap(375 - 200 + 200, 667 - 100 + 140);
    // Misses the picture at 10, 10 and the centre box, so only the full-size button is left.
    h.tap(5, 5);
    expect(hits).toEqual(['ok', 'under']);
  });

  it('a touch-taking mask image blocks what lies under it, not what lies above', () => {
    const ui = screen(true);
    const hits: string[] = [];
    ui.under.on(Event.CLICK, null, () => hits.push('under'));
    ui.btnOk.on(Event.CLICK, null, () => hits.push('ok'));
    // Inside both the mask and the button below it; the mask takes the tap, so nothing is
    // recorded.
    h.tap(5, 1300);
    h.tap(375, 707);
    expect(hits).toEqual(['ok']);
  });

  it('a stopped click does not travel on to the parents', () => {
    const ui = screen(false);
    const hits: string[] = [];
    ui.btnOk.on(Event.CLICK, null, (e: Event) => {
      hits.push('ok');
      e.stopPropagation();
    });
    ui.inner.on(Event.CLICK, null, () => hits.push('inner'));
    h.tap(375, 707);
    expect(hits).toEqual(['ok']);
  });

  it('loads a sprite texture given as a path', () => {
    const ui = screen(false);
    expect(ui.pic.texture?.url).toBe('home/icon.png');
  });
});

describe('scripts', () => {
  it('tick every frame while enabled and survive an owner that drops all listeners', () => {
    const view = new View();
    view.createView({
      type: 'View',
      child: [{ type: 'Box', props: { var: 'box' }, child: [{ type: 'Script', props: { runtime: 'test/Ticker' } }] }],
    });
    const box = (view as unknown as { box: Box }).box;
    const ticker = getComponent(box, Ticker)!;
    h.step(3);
    // The view is not on the stage yet, so frames pass without an update.
    expect(ticker.ticks).toBe(0);
    h.engine.stage.addChild(view);
    h.step(3);
    expect(ticker.ticks).toBe(3);
    view.removeSelf();
    h.step(3);
    expect(ticker.ticks).toBe(3);
    h.engine.stage.addChild(view);
    h.step(2);
    // Ticking resumes after onDisable has removed the owner's listeners, so the updates cannot
    // depend on a listener held there: 3 + 2 = 5.
    expect(ticker.ticks).toBe(5);
    // Destroying the view also destroys the scripts of its children, and the count stays at 5
    // afterwards.
    view.destroy();
    expect(ticker.destroyed).toBe(true);
    h.step(2);
    expect(ticker.ticks).toBe(5);
  });
});
