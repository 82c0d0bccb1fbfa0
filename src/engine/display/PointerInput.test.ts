/*
 * Checks how pointer events find their target and travel through the tree, on a fresh headless
 * engine for each test. Some cases call `hitTest` directly to see which sprite a point selects;
 * others send taps or single pointer events and record in a log which listeners ran. Where nothing
 * else takes a point, the stage itself is the expected answer. The last groups cover clipping and
 * the list of nodes in a stage capture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { HitArea } from './HitArea';
import { Rectangle } from './Rectangle';
import { Sprite } from './Sprite';
import { hitTest } from './PointerInput';
import { TAP_SETTLE_MS } from './TapGuard';

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
});

/**
 * The box takes no touches yet: that needs a pointer listener or `mouseEnabled`, and several tests
 * rely on the difference.
 */
function box(name: string, x: number, y: number, w: number, hgt: number): Sprite {
  const s = new Sprite().pos(x, y).size(w, hgt);
  s.name = name;
  return s;
}

describe('pointer input', () => {
  it('hits the topmost node; an empty sized mouse-enabled sprite blocks what is under it', () => {
    const stage = h.engine.stage;
    const button = box('button', 0, 0, 100, 100);
    let clicks = 0;
    button.on(Event.CLICK, null, () => clicks++);
    stage.addChild(button);
    h.tap(50, 50);
    expect(clicks).toBe(1);
    const blocker = box('blocker', 0, 0, 750, 1334);
    blocker.mouseEnabled = true;
    stage.addChild(blocker);
    // The click now starts at the blocker and bubbles to the stage. The button is a sibling, not a
    // parent, so it hears nothing although it lies under the point.
    h.tap(50, 50);
    expect(clicks).toBe(1);
    blocker.visible = false;
    // The button came back under the finger: its taps wait until the player can have seen it.
    h.advance(TAP_SETTLE_MS);
    h.tap(50, 50);
    expect(clicks).toBe(2);
    // A sprite without touches of its own does not block.
    stage.addChild(box('decor', 0, 0, 750, 1334));
    h.tap(50, 50);
    expect(clicks).toBe(3);
  });

  it('bubbles to the parents until stopPropagation, and reports the target', () => {
    const stage = h.engine.stage;
    const parent = box('parent', 100, 100, 300, 300);
    const child = box('child', 10, 10, 50, 50);
    parent.addChild(child);
    stage.addChild(parent);
    const log: string[] = [];
    child.on(Event.CLICK, null, (e: Event) => log.push(`child:${(e.target as Sprite).name}`));
    parent.on(Event.CLICK, null, (e: Event) => log.push(`parent:${(e.currentTarget as Sprite).name}`));
    stage.on(Event.CLICK, null, () => log.push('stage'));
    h.tap(120, 120);
    expect(log).toEqual(['child:child', 'parent:parent', 'stage']);
    // Empties the same array the listeners write to, so they keep logging into it.
    log.length = 0;
    // This second listener joins the first on the child, so the child still logs its click, but
    // the parent and the stage no longer do.
    child.on(Event.CLICK, null, (e: Event) => e.stopPropagation());
    h.tap(120, 120);
    expect(log).toEqual(['child:child']);
  });

  it('skips the subtree of a node whose touches are switched off; honours z-order and transforms', () => {
    const stage = h.engine.stage;
    const a = box('a', 0, 0, 100, 100);
    const b = box('b', 0, 0, 100, 100);
    a.on(Event.MOUSE_DOWN, null, () => 0);
    b.on(Event.MOUSE_DOWN, null, () => 0);
    stage.addChild(a);
    stage.addChild(b);
    expect(hitTest(stage, 10, 10)).toBe(b);
    // Setting the z-order re-sorts the siblings at once, which puts `a` last in the list and so
    // first in the hit test.
    a.zOrder = 1;
    expect(hitTest(stage, 10, 10)).toBe(a);
    const holder = new Sprite().pos(200, 0);
    holder.scale(2, 2);
    const inner = box('inner', 0, 0, 10, 10);
    inner.on(Event.CLICK, null, () => 0);
    holder.addChild(inner);
    stage.addChild(holder);
    // The holder sits at x 200 with scale 2, so (219,19) maps to (9.5,9.5), just inside the 10 by
    // 10 box. The holder has no size of its own, yet its children are still tested.
    expect(hitTest(stage, 219, 19)).toBe(inner);
    holder.mouseEnabled = false;
    expect(hitTest(stage, 219, 19)).toBe(stage);
  });

  it('uses hit areas (rectangle, hit minus unHit) and mouseThrough', () => {
    const stage = h.engine.stage;
    const s = box('s', 0, 0, 100, 100);
    s.mouseEnabled = true;
    stage.addChild(s);
    s.hitArea = new Rectangle(0, 0, 20, 20);
    // The 20 by 20 rectangle replaces the sprite's 100 by 100 size, so (50,50) misses it and falls
    // through to the stage.
    expect(hitTest(stage, 50, 50)).toBe(stage);
    const area = new HitArea();
    area.hit.drawRect(0, 0, 100, 100, '#000');
    area.unHit.drawCircle(50, 50, 10, '#000');
    s.hitArea = area;
    // (50,50) is the centre of the `unHit` circle and is cut out, while (90,90) is about 57 away
    // from it, well beyond the radius of 10.
    expect(hitTest(stage, 50, 50)).toBe(stage);
    expect(hitTest(stage, 90, 90)).toBe(s);
    s.hitArea = null;
    s.mouseThrough = true;
    // With `mouseThrough` set and no graphics drawn, the sprite has nothing of its own that can be
    // hit.
    expect(hitTest(stage, 50, 50)).toBe(stage);
    s.mouseThrough = false;
    s.gray = true;
    expect(hitTest(stage, 50, 50)).toBe(s);
  });

  it('sends mouse-out when the pointer leaves during a press, and clicks only on the common target', () => {
    const stage = h.engine.stage;
    const btn = box('btn', 0, 0, 100, 100);
    const other = box('other', 200, 0, 100, 100);
    const log: string[] = [];
    for (const t of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_OUT, Event.CLICK])
      btn.on(t, null, () => log.push(t));
    other.on(Event.CLICK, null, () => log.push('other click'));
    stage.addChild(btn);
    stage.addChild(other);
    h.pointer('mousedown', 10, 10);
    h.pointer('mousemove', 250, 10);
    h.pointer('mouseup', 250, 10);
    // The release lands on `other`, so `btn` gets no MOUSE_UP. The nearest node common to press
    // and release is the stage, and the click goes there, past both boxes.
    expect(log).toEqual([Event.MOUSE_DOWN, Event.MOUSE_OUT]);
    // A point that is not finite is refused before the mouse position or the hover state changes.
    expect(() => h.pointer('mousedown', Number.NaN, 0)).toThrow(/bad point/);
  });

  it('sends a tap inside a shut node nowhere, neither to it nor below; outside it, as usual', () => {
    const stage = h.engine.stage;
    const log: string[] = [];
    const below = box('below', 0, 0, 750, 1334);
    below.on(Event.CLICK, null, () => log.push('below'));
    const panel = box('panel', 100, 100, 300, 300);
    const row = box('row', 10, 10, 100, 50);
    for (const t of [Event.MOUSE_DOWN, Event.CLICK]) row.on(t, null, () => log.push(`row ${t}`));
    // Adding `row`, which already listens for pointer events, also switches touches on for
    // `panel`. That makes (300,300), inside the panel but outside the row, hit the panel instead
    // of `below`.
    panel.addChild(row);
    stage.addChild(below);
    stage.addChild(panel);
    panel.tapsShut = true;
    h.tap(120, 120);
    h.tap(300, 300);
    expect(log).toEqual([]);
    h.tap(600, 600);
    expect(log).toEqual(['below']);
    // Pressed while shut and released once open: not a tap.
    h.pointer('mousedown', 120, 120);
    panel.tapsShut = false;
    // The press was dropped while the panel was shut, so this release has no press to pair with
    // and makes no click.
    h.pointer('mouseup', 120, 120);
    expect(log).toEqual(['below']);
    h.advance(TAP_SETTLE_MS);
    h.tap(120, 120);
    expect(log).toEqual(['below', `row ${Event.MOUSE_DOWN}`, `row ${Event.CLICK}`]);
  });

  it('queues posted pointer events for the start of the next frame, before timers', () => {
    const stage = h.engine.stage;
    const log: string[] = [];
    stage.on(Event.MOUSE_DOWN, null, () => log.push('down'));
    h.engine.timer.frameOnce(1, null, () => log.push('timer'));
    stage.postPointer('mousedown', 1, 1);
    expect(log).toEqual([]);
    // One frame runs the queued pointer event first and then the timer, although the timer was
    // registered earlier.
    h.step();
    expect(log).toEqual(['down', 'timer']);
  });
});

describe('clip rectangles', () => {
  it('takes no touches outside a clipping ancestor', () => {
    const stage = h.engine.stage;
    const panel = box('panel', 0, 0, 100, 100);
    panel.clipRect = new Rectangle(0, 0, 100, 100);
    const cell = box('cell', 0, 80, 100, 50);
    cell.on(Event.CLICK, null, () => 0);
    panel.addChild(cell);
    stage.addChild(panel);
    expect(hitTest(stage, 50, 90)).toBe(cell);
    // The cell spans y 80 to 130, so (50,120) is inside it but beyond the panel's clip, which ends
    // at 100. The clip is checked before the children, so the cell is not even tried.
    expect(hitTest(stage, 50, 120)).toBe(stage);
  });
});

describe('stage capture', () => {
  it('captures synchronously: a node hidden just before is not in the picture', () => {
    const stage = h.engine.stage;
    const photo = box('photo', 0, 0, 200, 200);
    const btn = box('cameraBtn', 10, 10, 50, 50);
    stage.addChild(photo);
    stage.addChild(btn);
    btn.visible = false;
    // The size comes before the position in the arguments. The cast gives access to `nodes`, which
    // only the headless capture has.
    const tex = stage.drawToTexture(750, 1334, 0, 0) as import('./Renderer').CaptureTexture;
    // Shown again before the check: the list was built during the call, so this must not add the
    // button to it.
    btn.visible = true;
    expect(tex.nodes.map((n) => n.name)).toEqual(['photo']);
    expect([tex.width, tex.height]).toEqual([750, 1334]);
  });
});
