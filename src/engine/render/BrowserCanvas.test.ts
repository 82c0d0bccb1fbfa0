/*
 * Mounts the canvas on a minimal fake page and checks how text fields open, take keys and commit.
 * A test puts a TextInput on a headless stage, presses the canvas through its recorded pointer
 * listeners and steps one frame, in which the stage handles the tap. A tap on the input creates a
 * fake field, whose value, style and removal are then inspected. Elements and key listeners are
 * recreated for each test, and detach must run while the fake document is still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../core/Event';
import { Sprite } from '../display/Sprite';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { TextInput } from '../ui/TextInput';
import { mountCanvas, type BrowserCanvas } from './BrowserCanvas';

/** A page element as far as the canvas and its text fields use it. */
class FakeElement {
  width = 0;
  height = 0;
  value = '';
  placeholder = '';
  maxLength = -1;
  type = '';
  removed = false;
  readonly style = { cssText: '' };
  /**
   * Holds one listener per type: adding a second of the same type replaces the first.
   */
  readonly listeners = new Map<string, (e: unknown) => void>();
  addEventListener(type: string, fn: (e: unknown) => void): void {
    this.listeners.set(type, fn);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  /** The page shows the canvas at half its pixel size, at the window's top-left corner. */
  getBoundingClientRect(): { left: number; top: number; width: number; height: number } {
    // Half size makes the mapping visible: a client x of 75 becomes 150 on the canvas.
    return { left: 0, top: 0, width: this.width / 2, height: this.height / 2 };
  }
  getContext(): unknown {
    // Any method the renderer calls on the context does nothing, and any property it sets is
    // accepted.
    return new Proxy({}, { get: () => () => undefined, set: () => true });
  }
  setPointerCapture(): void {}
  focus(): void {}
  blur(): void {
    // Calls the listener at once, so a commit on blur is finished when this returns.
    this.listeners.get('blur')?.({});
  }
  remove(): void {
    this.removed = true;
  }
  /** The value of one declaration of the field's style, e.g. "top". */
  css(name: string): string {
    // Relies on the style being joined with bare semicolons; a space before a name would hide that
    // declaration.
    const entry = this.style.cssText.split(';').find((d) => d.startsWith(`${name}:`));
    return entry ? entry.slice(name.length + 1) : '';
  }
}

let h: HeadlessEngine;
let page: BrowserCanvas;
let canvas: FakeElement;
let fields: FakeElement[];
/** The page's key listeners (the canvas holds keys typed between a release and its tap). */
let keyListeners: ((e: unknown) => void)[];

beforeEach(() => {
  h = createHeadlessEngine();
  canvas = new FakeElement();
  fields = [];
  keyListeners = [];
  vi.stubGlobal('document', {
    // Keeps only keydown listeners, so the list length shows whether the canvas is still holding
    // keys.
    addEventListener: (type: string, fn: (e: unknown) => void) => type === 'keydown' && keyListeners.push(fn),
    removeEventListener: (type: string, fn: (e: unknown) => void) => {
      keyListeners = keyListeners.filter((l) => l !== fn);
    },
    createElement: (tag: string) => {
      if (tag === 'canvas') return canvas;
      // Every element other than the canvas counts as a text field, in order of creation.
      const field = new FakeElement();
      fields.push(field);
      return field;
    },
    body: { appendChild: (el: FakeElement) => el },
  });
  page = mountCanvas(h.engine.stage, { appendChild: () => undefined } as unknown as HTMLElement);
});

afterEach(() => {
  // Comes before the globals are restored, because closing the editor may remove its key listener
  // from the document.
  page.detach();
  vi.unstubAllGlobals();
});

/**
 * A press and release on the canvas at a stage point (the canvas shows at half size); `typed` is
 * typed after the release, before the next frame.
 */
function pressCanvas(x: number, y: number, typed = ''): void {
  // Halved to undo the doubling done when the canvas maps page points to its pixels.
  const at = { pointerId: 1, clientX: x / 2, clientY: y / 2, preventDefault: () => undefined };
  canvas.listeners.get('pointerdown')?.(at);
  canvas.listeners.get('pointerup')?.(at);
  // The release above has already attached the key listener, while the tap itself waits for the
  // step below.
  for (const key of typed) {
    const e = { key, ctrlKey: false, metaKey: false, altKey: false, preventDefault: () => undefined };
    for (const listener of keyListeners) listener(e);
  }
  // The stage handles the posted press and release in this frame; the release of held keys was
  // posted after them.
  h.step();
}

function nameField(props: Partial<TextInput> = {}): TextInput {
  const input = new TextInput();
  Object.assign(input, { x: 100, y: 200, width: 400, height: 60, fontSize: 28, maxChars: 13, ...props });
  h.engine.stage.addChild(input);
  return input;
}

describe('text fields over the canvas', () => {
  it('takes the typed text before a tap on a canvas button is handled', () => {
    const input = nameField();
    const button = new Sprite();
    button.pos(100, 400).size(200, 80);
    const seen: string[] = [];
    button.on(Event.CLICK, null, () => seen.push(input.text));
    h.engine.stage.addChild(button);
    pressCanvas(150, 220);
    expect(fields).toHaveLength(1);
    // The input is hidden while its field is open, so its text is not drawn under the field.
    expect(input.visible).toBe(false);
    fields[0].value = 'Bob';
    // The press closes the editor before it is passed to the stage, so the text is stored by the
    // time the button's click runs.
    pressCanvas(200, 440);
    expect(seen).toEqual(['Bob']);
    expect([fields[0].removed, input.visible, input.text]).toEqual([true, true, 'Bob']);
  });

  it('keeps the letters typed between the tap on a field and its opening, within its limit', () => {
    const input = nameField({ maxChars: 5 });
    input.text = 'n';
    pressCanvas(150, 220, 'ova6a');
    // The held letters follow the existing text: "n" plus "ova6a" gives "nova6a", cut to five
    // characters.
    expect(fields[0].value).toBe('nova6');
    // Opening the field takes the held letters and removes the listener; from then on the field
    // receives keys itself.
    expect(keyListeners).toHaveLength(0);
  });

  it('drops the letters typed after a tap that opens no field', () => {
    const input = nameField();
    pressCanvas(600, 900, 'x');
    expect(fields).toHaveLength(0);
    expect(keyListeners).toHaveLength(0);
    // A later tap on the input must not bring back the dropped letter.
    pressCanvas(150, 220);
    expect([fields[0].value, input.text]).toEqual(['', '']);
  });

  it('takes the typed text when the field loses the focus', () => {
    const input = nameField();
    pressCanvas(150, 220);
    fields[0].value = 'Ann';
    fields[0].blur();
    expect(input.text).toBe('Ann');
  });

  it('lays the field over the text as the canvas draws it, with the input limit', () => {
    nameField({ align: 'center', valign: 'middle' });
    pressCanvas(150, 220);
    const field = fields[0];
    // Drawn text: one 28 px line centred in the 60 px box at y 200, so from y 216; the page is at half size.
    expect([field.css('left'), field.css('top'), field.css('width'), field.css('height')]).toEqual([
      '50px',
      '108px',
      '200px',
      '14px',
    ]);
    // The line height is the font size of 28 at half scale, and 13 is the limit set by nameField.
    expect([field.css('line-height'), field.css('text-align'), field.maxLength]).toEqual(['14px', 'center', 13]);
    expect(field.css('font')).toContain('14px');
  });

  it('puts a top-aligned text at the top of its box', () => {
    nameField();
    pressCanvas(150, 220);
    // With no offset inside the box, the field starts at stage y 200, which is 100 on the page.
    expect([fields[0].css('top'), fields[0].css('text-align')]).toEqual(['100px', 'left']);
  });
});
