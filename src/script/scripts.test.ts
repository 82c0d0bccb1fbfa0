/*
 * Puts the scene scripts on real engine nodes and checks what they do to their owner. Nearly all
 * the tests take the same road: build a node, set the script's fields, attach it, put the node on
 * the stage, then read the node back. The engine runs headless, so frames and timers move only
 * when a test calls step or advance on the shared h, and the screen size comes from GameStage
 * rather than from a device.
 */
import '../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/core/Event';
import { Sprite } from '../engine/display/Sprite';
import { Button } from '../engine/ui/Button';
import { HTMLDivElement } from '../engine/ui/HTMLDivElement';
import { Image } from '../engine/ui/Image';
import { Label } from '../engine/ui/Label';
import { List } from '../engine/ui/List';
import { attachScript } from '../engine/ui/Script';
import { TextInput } from '../engine/ui/TextInput';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GameStage } from '../core/GameStage';
import { dictionary, loadTables } from '../config/testTables';
import { AutoScreenImage } from './AutoScreenImage';
import { AutoScrollListScript } from './AutoScrollListScript';
import { AutoSortScript } from './AutoSortScript';
import { LimitImage } from './LimitImage';
import { NotDeformedScreenImage } from './NotDeformedScreenImage';
import { SmartLabel } from './SmartLabel';
import { VxHtmlDiv } from './VxHtmlDiv';

let h: HeadlessEngine;

function onStage<T extends Sprite>(node: T): T {
  Engine.stage.addChild(node);
  return node;
}

beforeEach(() => {
  // The engine is made anew before the other steps, since onStage adds to Engine.stage and the
  // timed tests drive this instance.
  h = createHeadlessEngine();
  GameStage.ins().updateScreenSize(750, 1334);
  loadTables({ dictionary: dictionary({ 1044: 'Rebuilding the room' }) });
});
afterEach(() => vi.restoreAllMocks());

describe('SmartLabel', () => {
  it.each([
    ['a text input gets its prompt', () => new TextInput(), (n: Sprite) => (n as TextInput).prompt],
    ['a label gets its text', () => new Label(), (n: Sprite) => (n as Label).text],
    ['a button gets its label', () => new Button(), (n: Sprite) => (n as Button).label],
  ])('%s', (_name, make, read) => {
    const node = make();
    const s = new SmartLabel();
    // Key 1044 is the one row loaded in beforeEach, so the three owners must show the same text,
    // each through its own property.
    s.dictionaryId = 1044;
    attachScript(node, s);
    onStage(node);
    expect(read(node)).toBe('Rebuilding the room');
  });

  it('does nothing without a key', () => {
    const node = new Label();
    node.text = 'keep';
    attachScript(node, new SmartLabel());
    onStage(node);
    expect(node.text).toBe('keep');
  });
});

describe('VxHtmlDiv', () => {
  it('applies the layout style with its defaults and takes content', () => {
    const el = new HTMLDivElement();
    const s = new VxHtmlDiv();
    s.fontSize = 0;
    s.color = '#111111';
    s.styleWidth = 427;
    attachScript(el, s);
    onStage(el);
    // The zero font size and the unset alignments fall back to 26, left and top, while the colour
    // and the width come from the script's fields.
    expect([el.style.fontSize, el.style.color, el.style.align, el.style.valign, el.style.width]).toEqual([
      26,
      '#111111',
      'left',
      'top',
      427,
    ]);
    // init hands only these params to the style, not the script's fields, so the colour returns to
    // the default #413026 instead of keeping #111111.
    s.init('<span>x</span>', { fontSize: 30, bold: true });
    expect([el.style.fontSize, el.style.bold, el.style.color, el.innerHTML]).toEqual([
      30,
      true,
      '#413026',
      '<span>x</span>',
    ]);
  });
});

describe('LimitImage', () => {
  // The tighter side decides: 80/160 is 0.5 and 30/40 is 0.75, so the scale is 0.5. For 60 by 20
  // both ratios exceed 1 and the scale stays at 1, so small pictures are not enlarged.
  it.each([
    [160, 40, 0.5],
    [60, 20, 1],
  ])('a %d by %d picture in an 80 by 30 box gets scale %d', (w, hgt, scale) => {
    const img = new Image();
    img.size(w, hgt);
    const s = new LimitImage();
    s.limitWidth = 80;
    s.limitHeight = 30;
    attachScript(img, s);
    onStage(img);
    // No picture is loaded here, so the event that reports a loaded one is sent by hand.
    img.event(Event.LOADED);
    expect([img.scaleX, img.scaleY]).toEqual([scale, scale]);
  });
});

describe('screen scripts', () => {
  it('AutoScreenImage follows the screen width on resize', () => {
    const img = onStage(new Image());
    const s = new AutoScreenImage();
    s.autoWidth = true;
    attachScript(img, s);
    expect(img.width).toBe(750);
    GameStage.ins().updateScreenSize(750 * 1.2, 1334);
    emit(GameEvent.Resize);
    expect(img.width).toBeCloseTo(GameStage.ins().uiScreenWidth);
  });

  it('NotDeformedScreenImage covers a taller screen keeping proportions', () => {
    GameStage.ins().updateScreenSize(750, 1624);
    const img = new Image();
    img.size(750, 1334);
    attachScript(img, new NotDeformedScreenImage());
    onStage(img);
    expect(img.height).toBeCloseTo(1624);
    // The height grows from 1334 to 1624 and the width by the same factor, from 750 to about 913,
    // which is wider than the screen.
    expect(img.width).toBeCloseTo((750 * 1624) / 1334);
  });
});

describe('AutoSortScript', () => {
  it('stacks the visible children, skipping hidden ones, every 100 ms', () => {
    const box = new Sprite();
    const kids = [new Sprite(), new Sprite(), new Sprite()];
    for (const k of kids) box.addChild(k);
    kids[1].visible = false;
    // An odd position marks the hidden child, so any move of it would show.
    kids[1].y = 999;
    const s = new AutoSortScript();
    s.direction = 'up2down';
    s.distance = 120;
    s.defalut_pos = 60;
    attachScript(box, s);
    onStage(box);
    h.advance(150);
    // The first child sits at 60 and the next visible one at 60 + 120 = 180; the hidden one takes
    // no slot.
    expect(kids.map((k) => k.y)).toEqual([60, 999, 180]);
    kids[1].visible = true;
    h.advance(1000);
    // Once shown, the middle child takes the slot at 180 and pushes the last one to 60 + 2 * 120 =
    // 300.
    expect(kids[1].y).toBeCloseTo(180, 1);
    expect(kids[2].y).toBeCloseTo(300, 1);
  });
});

describe('AutoScrollListScript', () => {
  function list(max: number): List {
    const l = new List();
    l.vScrollBarSkin = '';
    l.scrollBar!.max = max;
    return onStage(l);
  }

  it('scrolls a pixel a frame, turns at the end after 2000 ms and pauses while pressed', () => {
    const l = list(10);
    const s = attachScript(l, new AutoScrollListScript());
    s.init(true);
    s.init(false);
    // Ten frames at a pixel each bring the bar exactly to its maximum of 10.
    h.step(10);
    expect(l.scrollBar!.value).toBe(10);
    h.advance(1000);
    expect(l.scrollBar!.value).toBe(10);
    // With the 1000 ms before, 2100 ms have passed at the end, just over the 2000 ms wait, so the
    // next frames move back.
    h.advance(1100);
    h.step(3);
    expect(l.scrollBar!.value).toBeLessThan(10);
    const before = l.scrollBar!.value;
    // The press goes straight to the list's mouse handler, with the event and a cell index as
    // arguments.
    l.mouseHandler?.runWith([new Event(Event.MOUSE_DOWN), 0]);
    h.step(10);
    expect(l.scrollBar!.value).toBe(before);
    l.mouseHandler?.runWith([new Event(Event.MOUSE_UP), 0]);
    h.advance(1100);
    expect(l.scrollBar!.value).toBeLessThan(before);
  });

  it('on a list that cannot scroll it never moves', () => {
    const l = list(0);
    attachScript(l, new AutoScrollListScript()).init(true);
    h.advance(5000);
    expect(l.scrollBar!.value).toBe(0);
  });
});
