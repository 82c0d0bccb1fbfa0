import { Event } from '../core/Event';
import { runtime } from '../core/runtime';
import { requestFullRepaint } from '../display/paint';
import { Point } from '../display/Point';
import type { PointerType } from '../display/PointerInput';
import type { Stage } from '../display/Stage';
import { cssFont } from '../text/TextMeasure';
import { TextInput } from '../ui/TextInput';
import { CanvasRenderer } from './CanvasRenderer';
import type { PageBox } from './pageSurfaces';

/** The page side of the engine: a full-window canvas with pointer and text input. */
export interface BrowserCanvas {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  /** Maps a page point (client pixels) to stage pixels. */
  toStage(clientX: number, clientY: number): Point;
  detach(): void;
}

/**
 * Puts a full-window canvas on the page, draws the stage on it and feeds
 * pointer and touch input to the stage in stage pixels (the canvas holds one
 * pixel per stage pixel, turned as the stage is; CSS scales it to the window,
 * or to the stage's box on the window when the stage stands upright with bars).
 */
export function mountCanvas(stage: Stage, parent: HTMLElement = document.body): BrowserCanvas {
  const canvas = document.createElement('canvas');
  canvas.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;touch-action:none;user-select:none;display:block';
  parent.appendChild(canvas);
  const renderer = new CanvasRenderer(canvas);
  stage.renderer = renderer;

  const fit = (): void => {
    canvas.width = Math.max(1, Math.round(stage.hostWidth));
    canvas.height = Math.max(1, Math.round(stage.hostHeight));
    const f = stage.hostFrame;
    Object.assign(canvas.style, {
      left: `${f.left * 100}%`,
      top: `${f.top * 100}%`,
      width: `${f.width * 100}%`,
      height: `${f.height * 100}%`,
    });
  };
  // Images marked to be shown by the page lie under the canvas where the page decodes pictures on
  // request; the code for it loads beside the start-up code.
  let surfaces: PageBox | null = null;
  let detached = false;
  if (typeof HTMLImageElement === 'function' && typeof HTMLImageElement.prototype.decode === 'function') {
    void import('./pageSurfaces').then(({ attachPageLayers }) => {
      if (!detached) surfaces = attachPageLayers(renderer);
    });
  }
  const fitAll = (): void => {
    fit();
    surfaces?.fit();
  };
  fitAll();
  stage.on(Event.RESIZE, null, fitAll);
  // A page brought back, or a canvas whose pixels the browser dropped, is drawn whole again.
  const repaintAll = (): void => requestFullRepaint();
  stage.on(Event.FOCUS, null, repaintAll);
  canvas.addEventListener('contextrestored', repaintAll);

  const toStage = (clientX: number, clientY: number): Point => {
    const r = canvas.getBoundingClientRect();
    const sx = r.width > 0 ? canvas.width / r.width : 1;
    const sy = r.height > 0 ? canvas.height / r.height : 1;
    return stage.hostToStage((clientX - r.left) * sx, (clientY - r.top) * sy);
  };

  const editor = new TextEditor(canvas, stage);
  stage.on(Event.CLICK, editor, editor.onStageClick);
  // The press that leaves a field commits it before the stage sees the press.
  const stopPointer = forwardPointer(
    canvas,
    stage,
    toStage,
    () => editor.close(),
    () => editor.holdKeys(),
  );

  return {
    canvas,
    renderer,
    toStage,
    detach(): void {
      stage.off(Event.RESIZE, null, fitAll);
      stage.off(Event.FOCUS, null, repaintAll);
      canvas.removeEventListener('contextrestored', repaintAll);
      stage.off(Event.CLICK, editor, editor.onStageClick);
      editor.close();
      stopPointer();
      detached = true;
      if (surfaces !== null) {
        renderer.setPageLayers(null);
        surfaces.remove();
      }
      canvas.remove();
    },
  };
}

/** The canvas as the pointer forwarding uses it. */
type PointerSource = Pick<HTMLCanvasElement, 'addEventListener' | 'removeEventListener'> & {
  setPointerCapture?(pointerId: number): void;
};

/**
 * Feeds the page's pointer events on the canvas to the stage in stage pixels, one pointer at a time.
 * `beforePress` runs before a press is passed on, `onRelease` once a release is. Returns the
 * function that stops the forwarding.
 */
function forwardPointer(
  canvas: PointerSource,
  stage: Stage,
  toStage: (clientX: number, clientY: number) => Point,
  beforePress: () => void,
  onRelease: () => void,
): () => void {
  let activePointer: number | null = null;
  const send = (type: PointerType, e: PointerEvent): void => {
    const p = toStage(e.clientX, e.clientY);
    stage.postPointer(type, p.x, p.y);
  };
  const onDown = (e: PointerEvent): void => {
    if (activePointer !== null && activePointer !== e.pointerId) return;
    activePointer = e.pointerId;
    canvas.setPointerCapture?.(e.pointerId);
    e.preventDefault();
    beforePress();
    send('mousedown', e);
  };
  const onMove = (e: PointerEvent): void => {
    if (activePointer !== null && activePointer !== e.pointerId) return;
    send('mousemove', e);
  };
  const onUp = (e: PointerEvent): void => {
    if (activePointer !== e.pointerId) return;
    activePointer = null;
    send('mouseup', e);
    onRelease();
  };
  const onCancel = (e: PointerEvent): void => {
    if (activePointer !== null && activePointer !== e.pointerId) return;
    activePointer = null;
    send('mouseout', e);
  };
  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['pointerleave', onCancel],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener);
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener);
  };
}

/** Runs `fn` once the input posted so far has been dispatched (at once where no frame loop runs). */
function afterQueuedInput(fn: () => void): void {
  const loop = runtime.loop;
  if (loop) loop.post(fn);
  else queueMicrotask(fn);
}

/** Where the canvas draws an input's text: its top within the input's box, and the height of its lines. */
function inputTextBox(input: TextInput): { top: number; height: number } {
  if (input.multiline) return { top: 0, height: input.height };
  const line = input.fontSize;
  const top =
    input.valign === 'middle' ? (input.height - line) / 2 : input.valign === 'bottom' ? input.height - line : 0;
  return { top, height: line };
}

function singleLineField(input: TextInput): HTMLInputElement {
  const field = document.createElement('input');
  field.type = input.type === 'password' ? 'password' : 'text';
  return field;
}

/**
 * Edits a tapped TextInput in a native field placed over the text the canvas draws, in its font,
 * colour and alignment, so the text does not move when the field commits. The field commits on
 * blur, on Enter and when the canvas is pressed elsewhere.
 */
class TextEditor {
  private field: HTMLInputElement | HTMLTextAreaElement | null = null;
  private target: TextInput | null = null;
  /** Letters typed after a release, before the stage has seen its tap (the tap may open a field). */
  private heldKeys: string[] | null = null;
  private readonly holdKey = (ev: KeyboardEvent): void => {
    if (this.heldKeys === null || this.field !== null) return;
    if (ev.key.length !== 1 || ev.ctrlKey || ev.metaKey || ev.altKey) return;
    this.heldKeys.push(ev.key);
    ev.preventDefault();
  };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {}

  /**
   * Holds the letters typed from a release until the stage has handled its tap: a tap that opens a
   * field hands them to it, any other tap drops them.
   */
  holdKeys(): void {
    if (this.field !== null) return;
    if (this.heldKeys === null) document.addEventListener('keydown', this.holdKey, true);
    this.heldKeys = [];
    afterQueuedInput(() => this.releaseKeys());
  }

  private releaseKeys(): string {
    const keys = this.heldKeys?.join('') ?? '';
    if (this.heldKeys !== null) document.removeEventListener('keydown', this.holdKey, true);
    this.heldKeys = null;
    return keys;
  }

  onStageClick(e: Event): void {
    const t = e.target;
    if (t instanceof TextInput && t.editable && !t.disabled) this.open(t);
  }

  close(): void {
    this.releaseKeys();
    const field = this.field;
    const target = this.target;
    this.field = null;
    this.target = null;
    if (!field) return;
    if (target && !target.destroyed) {
      target.text = field.value;
      target.visible = true;
    }
    field.remove();
  }

  private open(input: TextInput): void {
    const typed = this.releaseKeys();
    this.close();
    const field = input.multiline ? document.createElement('textarea') : singleLineField(input);
    field.value = input.text;
    field.placeholder = input.prompt;
    if (input.maxChars > 0) field.maxLength = input.maxChars;
    const r = this.canvas.getBoundingClientRect();
    const box = inputTextBox(input);
    const topLeft = input.localToGlobal(new Point(0, box.top), true);
    const bottomRight = input.localToGlobal(new Point(input.width, box.top + box.height), true);
    const corner = this.stage.stageToHost(topLeft.x, topLeft.y);
    const k = r.width / this.canvas.width;
    const scale = input.globalScaleY * k;
    // On a turned stage the field is turned the same way about its top-left corner.
    const turn = this.stage.canvasRotation;
    field.style.cssText = [
      'position:fixed',
      `left:${r.left + corner.x * k}px`,
      `top:${r.top + corner.y * k}px`,
      `transform-origin:0 0`,
      `transform:rotate(${turn}deg)`,
      `width:${Math.max(20, (bottomRight.x - topLeft.x) * k)}px`,
      `height:${(bottomRight.y - topLeft.y) * k}px`,
      `font:${cssFont({ fontSize: Math.max(8, input.fontSize * scale), font: input.font, bold: input.bold, italic: input.italic })}`,
      `line-height:${(input.fontSize + (input.multiline ? input.leading : 0)) * scale}px`,
      `text-align:${input.align}`,
      `color:${input.color}`,
      'background:rgba(255,255,255,0.9)',
      'border:none',
      'outline:none',
      'padding:0',
      'margin:0',
      'z-index:10',
      'resize:none',
    ].join(';');
    document.body.appendChild(field);
    this.field = field;
    this.target = input;
    input.visible = false;
    if (typed !== '') {
      const value = field.value + typed;
      field.value = input.maxChars > 0 ? value.slice(0, input.maxChars) : value;
    }
    field.addEventListener('blur', () => this.close());
    field.addEventListener('keydown', (ev) => {
      if (ev instanceof KeyboardEvent && ev.key === 'Enter' && !input.multiline) field.blur();
    });
    field.focus();
  }
}
