import { beforeEach, describe, expect, it } from 'vitest';
import { Rectangle } from '../display/Rectangle';
import { Sprite } from '../display/Sprite';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Text } from '../ui/Text';
import { fontText } from '../text/TextMeasure';
import { CanvasRenderer } from './CanvasRenderer';

const F20 = fontText(20, 'Arial', false, false);
const F30 = fontText(30, 'Arial', false, false);

/** The settings a text is drawn with. */
interface Drawn {
  text: string;
  font: string;
  fillStyle: string;
  textBaseline: string;
  strokeStyle?: string;
  lineWidth?: number;
}

/**
 * Only these settings go through save and restore. A setting missing here would keep its inner
 * value after a restore, and a stale one could go unnoticed.
 */
const KEPT = ['font', 'fillStyle', 'textBaseline', 'strokeStyle', 'lineWidth', 'lineJoin', 'globalAlpha'] as const;
type State = Record<(typeof KEPT)[number], unknown>;

/** A 2D context that keeps its settings across save and restore, as a browser's does, and notes each text drawn. */
function statefulCanvas(drawn: Drawn[], strokes: Drawn[]): { canvas: HTMLCanvasElement; ctx: Record<string, unknown> } {
  const stack: State[] = [];
  const ctx: Record<string, unknown> = {
    font: '10px sans-serif',
    fillStyle: '#000000',
    textBaseline: 'alphabetic',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineJoin: 'miter',
    globalAlpha: 1,
  };
  // Reads the settings at the moment of the draw, so a later change to the context does not alter
  // a note.
  const note = (text: string): Drawn => ({
    text,
    font: ctx.font as string,
    fillStyle: ctx.fillStyle as string,
    textBaseline: ctx.textBaseline as string,
  });
  Object.assign(ctx, {
    save: () => stack.push(Object.fromEntries(KEPT.map((k) => [k, ctx[k]])) as State),
    // With nothing saved, `pop` gives undefined and the assignment changes nothing, as a surplus
    // restore does in a browser.
    restore: () => Object.assign(ctx, stack.pop()),
    fillText: (text: string) => drawn.push(note(text)),
    strokeText: (text: string) =>
      strokes.push({ ...note(text), strokeStyle: ctx.strokeStyle as string, lineWidth: ctx.lineWidth as number }),
  });
  const nothing = (): undefined => undefined;
  const proxy = new Proxy(ctx, { get: (t, p: string) => (p in t ? t[p] : nothing) });
  const canvas = { width: 750, height: 1334, getContext: () => proxy };
  return { canvas: canvas as unknown as HTMLCanvasElement, ctx };
}

function text(value: string, fontSize: number, color: string, stroke = 0): Text {
  const t = new Text();
  t.text = value;
  t.fontSize = fontSize;
  t.color = color;
  t.stroke = stroke;
  t.strokeColor = '#ffffff';
  return t;
}

let h: HeadlessEngine;
let drawn: Drawn[];
let strokes: Drawn[];
let ctx: Record<string, unknown>;
let renderer: CanvasRenderer;
// Each test gets a new context, so settings the painters remember from an earlier test cannot
// match it.
beforeEach(() => {
  h = createHeadlessEngine({ autoStart: false });
  drawn = [];
  strokes = [];
  const made = statefulCanvas(drawn, strokes);
  ctx = made.ctx;
  // Further canvases the renderer asks for note into arrays nobody reads; `drawn` and `strokes`
  // hold the main canvas alone.
  renderer = new CanvasRenderer(made.canvas, () => statefulCanvas([], []).canvas);
});

const frame = (): void => {
  renderer.invalidate();
  renderer.render(h.engine.stage);
};
const seen = (name: string): Drawn | undefined => drawn.find((d) => d.text === name);

describe('text settings on the context', () => {
  it('a text after a clipped group gets its own font and colour, though the group drew the same', () => {
    const stage = h.engine.stage;
    stage.addChild(text('before', 20, '#111111'));
    const clipped = new Sprite().pos(0, 100);
    clipped.clipRect = new Rectangle(0, 0, 300, 50);
    clipped.addChild(text('inside', 30, '#222222'));
    stage.addChild(clipped);
    // Same font and colour as 'inside', on purpose. The restore that ends the clip brings back F20
    // and '#111111'; were the settings still remembered as F30 and '#222222', both would be
    // skipped and this text drawn wrongly.
    stage.addChild(text('after', 30, '#222222').pos(0, 200));
    frame();
    expect(seen('before')).toMatchObject({ font: F20, fillStyle: '#111111', textBaseline: 'top' });
    expect(seen('inside')).toMatchObject({ font: F30, fillStyle: '#222222', textBaseline: 'top' });
    expect(seen('after')).toMatchObject({ font: F30, fillStyle: '#222222', textBaseline: 'top' });
  });

  it('a shape filled between two texts of one colour leaves the second its colour', () => {
    const stage = h.engine.stage;
    stage.addChild(text('one', 20, '#333333'));
    const shape = new Sprite().pos(0, 50);
    // Leaves red as the fill style, so skipping the fill for 'two' because 'one' had the same
    // colour would draw it red.
    shape.graphics.drawRect(0, 0, 10, 10, '#ff0000');
    stage.addChild(shape);
    stage.addChild(text('two', 20, '#333333').pos(0, 100));
    frame();
    expect(seen('two')).toMatchObject({ font: F20, fillStyle: '#333333' });
  });

  it('a frame sets the text settings again, whatever changed the context since the last one', () => {
    h.engine.stage.addChild(text('again', 20, '#444444', 2));
    frame();
    // Changes the context without the painters knowing, while their remembered values still fit
    // the text.
    Object.assign(ctx, { font: '10px serif', fillStyle: '#000000', textBaseline: 'alphabetic', lineWidth: 1 });
    // Emptied in place: the context's functions hold these very arrays, so new ones would stay
    // empty.
    drawn.length = 0;
    strokes.length = 0;
    frame();
    expect(seen('again')).toMatchObject({ font: F20, fillStyle: '#444444', textBaseline: 'top' });
    expect(strokes).toEqual([expect.objectContaining({ text: 'again', strokeStyle: '#ffffff', lineWidth: 4 })]);
  });

  it('texts of one font and colour in a row all draw with them; an outline follows each text', () => {
    const stage = h.engine.stage;
    stage.addChild(text('a', 20, '#555555', 1));
    stage.addChild(text('b', 20, '#555555').pos(0, 40));
    stage.addChild(text('c', 20, '#555555', 3).pos(0, 80));
    frame();
    expect(drawn.map((d) => [d.text, d.font, d.fillStyle])).toEqual([
      ['a', F20, '#555555'],
      ['b', F20, '#555555'],
      ['c', F20, '#555555'],
    ]);
    // The line width is twice the stroke, so 1 gives 2 and 3 gives 6; 'b' has stroke 0 and no
    // outline.
    expect(strokes.map((d) => [d.text, d.lineWidth])).toEqual([
      ['a', 2],
      ['c', 6],
    ]);
  });
});
