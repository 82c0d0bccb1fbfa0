/*
 * Checks the display tree and sprite geometry: child order, moves between parents, refused
 * additions, destruction, coordinate mapping, bounds and the separation of engines. Cases about
 * order and bounds work on loose nodes, while those that need display events or stage coordinates
 * hang their nodes under the stage of a headless engine. Two small helpers build named sprites and
 * read the order back as names.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../core/Event';
import { createHeadlessEngine } from '../testing';
import { Node } from './Node';
import { Point } from './Point';
import { Sprite } from './Sprite';

function names(n: Node): string[] {
  return n.children.map((c) => c.name);
}

/**
 * Sets the z-order before the sprite has a parent, so sorting first happens in `addChild`, which
 * notices the non-zero key.
 */
function named(name: string, zOrder = 0): Sprite {
  const s = new Sprite();
  s.name = name;
  s.zOrder = zOrder;
  return s;
}

describe('Node tree', () => {
  it('keeps children in stable z-order, fractions allowed, and reorders when z-order is set', () => {
    const p = new Node();
    p.addChild(named('a', 1));
    p.addChild(named('b', 0.5));
    p.addChild(named('c', 1));
    p.addChild(named('d'));
    expect(names(p)).toEqual(['d', 'b', 'a', 'c']);
    (p.getChildByName('d') as Sprite).zOrder = 1;
    // Equal keys keep their current relative order.
    expect(names(p)).toEqual(['b', 'd', 'a', 'c']);
    // Here `a` gets 999.25, above the 1 that its siblings `d` and `c` hold, so it moves past `c`
    // to the top.
    (p.getChildByName('a') as Sprite).zOrder = 1000 - 0.75;
    expect(names(p)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('moves a child between parents, finds by name and counts children', () => {
    const a = new Node();
    const b = named('b');
    const c = named('c');
    a.addChild(c);
    b.addChild(c);
    expect(a.numChildren).toBe(0);
    expect(b.getChildByName('c')).toBe(c);
    // `c` already sits under `b`, so the walk up from `c` meets `b` and throws before either child
    // list is touched.
    expect(() => c.addChild(b)).toThrow(/descendant/);
    expect(() => b.addChild(b)).toThrow(/itself/);
  });

  it('refuses a plain node under a sprite and changes nothing', () => {
    const s = named('s');
    const plain = new Node();
    // The sprite check runs before the inherited insertion, which is why neither the list nor
    // `plain.parent` changes.
    expect(() => s.addChild(plain)).toThrow(/only sprites/);
    expect(s.numChildren).toBe(0);
    expect(plain.parent).toBeNull();
  });

  it('destroys children, removes itself and drops listeners; emits display changes', () => {
    const h = createHeadlessEngine();
    const parent = new Sprite();
    const child = new Sprite();
    parent.addChild(child);
    const log: string[] = [];
    child.on(Event.DISPLAY, null, () => log.push('display'));
    child.on(Event.UNDISPLAY, null, () => log.push('undisplay'));
    h.engine.stage.addChild(parent);
    expect(child.displayedInStage).toBe(true);
    // The parent leaves the stage first, which sends UNDISPLAY down to the child while its
    // listener still exists. The child is destroyed afterwards, already off the stage, so no
    // second UNDISPLAY is logged.
    parent.destroy();
    expect(log).toEqual(['display', 'undisplay']);
    expect(child.destroyed).toBe(true);
    expect(h.engine.stage.numChildren).toBe(0);
    expect(child.hasListener(Event.DISPLAY)).toBe(false);
  });
});

describe('Sprite coordinates', () => {
  it('maps local and global points through position, scale, rotation and pivot', () => {
    const h = createHeadlessEngine();
    const outer = new Sprite().pos(100, 50).scale(2, 2);
    const inner = new Sprite().pos(10, 0);
    inner.rotation = 90;
    inner.pivot(5, 0);
    outer.addChild(inner);
    h.engine.stage.addChild(outer);
    const g = inner.localToGlobal(new Point(5, 10), true);
    // inner: (5,10) - pivot → (0,10), rotate 90° → (-10,0), + (10,0) → (0,0); outer: ×2 + (100,50).
    expect(g.x).toBeCloseTo(100);
    expect(g.y).toBeCloseTo(50);
    // The way back undoes the outer transform first: (100,50) becomes (0,0) in `outer`, then
    // (5,10) in `inner`.
    const back = inner.globalToLocal(g, true);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(10);
    expect(inner.globalScaleX).toBe(2);
  });

  it('measures bounds from size, graphics and children', () => {
    const s = new Sprite().pos(10, 10);
    s.graphics.drawCircle(0, 0, 5, '#f00');
    const c = new Sprite().pos(20, 0).size(10, 10);
    s.addChild(c);
    // The sprite has no size, so its own empty rectangle adds nothing. The circle covers -5 to 5
    // on both axes and the child adds x 20 to 30, y 0 to 10, giving (-5,-5,35,15), which the
    // position shifts by (10,10).
    const b = s.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([5, 5, 35, 15]);
  });
});

describe('Engine context', () => {
  it('starts every headless engine clean', () => {
    const first = createHeadlessEngine();
    first.engine.stage.addChild(new Sprite());
    let fired = false;
    first.engine.timer.once(10, null, () => (fired = true));
    const second = createHeadlessEngine();
    // Only the second engine's time advances, so a timer still pending on the first must not fire.
    second.advance(100);
    expect(fired).toBe(false);
    expect(second.engine.stage.numChildren).toBe(0);
    expect(second.engine.stage.width).toBe(750);
    second.engine.stage.setScreenSize(800, 1600);
    expect([second.engine.stage.width, second.engine.stage.designWidth]).toEqual([800, 750]);
  });
});
