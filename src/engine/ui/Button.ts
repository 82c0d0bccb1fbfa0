import { Event } from '../core/Event';
import { Texture } from '../display/Texture';
import { UIComponent } from './UIComponent';
import { Text } from './Text';
import { parseSizeGrid } from './Image';
import { formatSkin, loadSkin } from './skinPath';

const STATE_UP = 0;
const STATE_OVER = 1;
const STATE_DOWN = 2;

/** Splits a button picture into `stateNum` frames stacked vertically. */
function splitStates(tex: Texture, stateNum: number): Texture[] {
  if (stateNum <= 1) return [tex];
  const h = tex.height / stateNum;
  const frames: Texture[] = [];
  for (let i = 0; i < stateNum; i++) {
    frames.push(new Texture(tex.source, tex.x, tex.y + i * h, tex.frameWidth, h, 0, 0, tex.width, h, tex.url));
  }
  return frames;
}

/**
 * A button: a skin split into `stateNum` (1, 2 or 3) vertical frames for up,
 * (over,) down; `selected` shows the down frame; a centred label with its
 * own size, colours ("up,over,down"), bold and outline.
 */
export class Button extends UIComponent {
  /** The label's text style; drawn centred on the button. */
  readonly labelText = new Text();
  /** A click flips `selected`. */
  toggle = false;
  private _skin = '';
  private _stateNum = 3;
  private _source: Texture | null = null;
  private _frames: Texture[] = [];
  private _state = STATE_UP;
  private _selected = false;
  private _sizeGrid = '';
  private _grid: number[] | null = null;
  private _labelColors: string[] = [];

  constructor(skin = '', label = '') {
    super();
    this.labelText.paintHost = this;
    this.labelText.fontSize = 20;
    this.labelText.align = 'center';
    this.listen();
    if (skin) this.skin = skin;
    if (label) this.label = label;
  }

  get skin(): string {
    return this._skin;
  }

  set skin(value: string) {
    const url = formatSkin(value ?? '');
    if (url === this._skin) return;
    this._skin = url;
    loadSkin(this, url, (tex) => this.skinLoaded(tex));
  }

  /** Number of state frames in the skin: 1, 2 or 3. */
  get stateNum(): number {
    return this._stateNum;
  }

  set stateNum(v: number) {
    const n = Math.max(1, Math.min(3, Math.floor(Number(v) || 1)));
    if (n === this._stateNum) return;
    this._stateNum = n;
    if (this._source) this._frames = splitStates(this._source, n);
    this.onSizeChanged();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    this._selected = !!v;
    this.repaint();
  }

  get label(): string {
    return this.labelText.text;
  }

  set label(v: string) {
    this.labelText.text = v;
  }

  get labelSize(): number {
    return this.labelText.fontSize;
  }
  set labelSize(v: number) {
    this.labelText.fontSize = v;
  }

  /** Sets the label at `size`, or smaller, down to `minSize`, so that it fits inside the button's width less `margin` each side. */
  fitLabel(size: number, minSize: number, margin = 6): void {
    const room = this.width - 2 * margin;
    let fontSize = size;
    this.labelText.fontSize = fontSize;
    while (fontSize > minSize && this.labelText.textWidth > room) this.labelText.fontSize = --fontSize;
  }

  get labelFont(): string {
    return this.labelText.font;
  }
  set labelFont(v: string) {
    this.labelText.font = v;
  }

  get labelBold(): boolean {
    return this.labelText.bold;
  }
  set labelBold(v: boolean) {
    this.labelText.bold = v;
  }

  get labelStroke(): number {
    return this.labelText.stroke;
  }
  set labelStroke(v: number) {
    this.labelText.stroke = v;
  }

  get labelStrokeColor(): string {
    return this.labelText.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.labelText.strokeColor = v;
  }

  get labelAlign(): string {
    return this.labelText.align;
  }
  set labelAlign(v: string) {
    this.labelText.align = v;
  }

  /** Label colours per state, "up,over,down" (one colour serves all). */
  get labelColors(): string {
    return this._labelColors.join(',');
  }

  set labelColors(v: string) {
    this._labelColors = (v ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    this.repaint();
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(value: string) {
    this._sizeGrid = value ?? '';
    this._grid = parseSizeGrid(this._sizeGrid);
    this.repaint();
  }

  get grid(): readonly number[] | null {
    return this._grid;
  }

  /** The visual state: 0 up, 1 over, 2 down (selected shows down). */
  get state(): number {
    return this._selected ? STATE_DOWN : this._state;
  }

  /** The skin frame for the current state, or null. */
  get currentFrame(): Texture | null {
    const frames = this._frames;
    if (frames.length === 0) return null;
    const s = this.state;
    if (frames.length === 1) return frames[0]!;
    if (frames.length === 2) return frames[s === STATE_DOWN ? 1 : 0]!;
    return frames[s] ?? frames[0]!;
  }

  /** The label colour for the current state. */
  get currentLabelColor(): string {
    const c = this._labelColors;
    if (c.length === 0) return this.labelText.color;
    return c[Math.min(this.state, c.length - 1)]!;
  }

  protected override measureWidth(): number {
    const f = this._frames[0];
    return f ? f.width : this.labelText.textWidth;
  }

  protected override measureHeight(): number {
    const f = this._frames[0];
    return f ? f.height : this.labelText.textHeight;
  }

  /** Applies a skin picture (or none) once it is in the loader. */
  protected skinLoaded(tex: Texture | null): void {
    this._source = tex;
    this._frames = tex ? splitStates(tex, this._stateNum) : [];
    this.onSizeChanged();
    this.event(Event.LOADED);
  }

  /** The button's own state listeners. */
  private listen(): void {
    this.on(Event.MOUSE_OVER, this, this.onPointer);
    this.on(Event.MOUSE_OUT, this, this.onPointer);
    this.on(Event.MOUSE_DOWN, this, this.onPointer);
    this.on(Event.MOUSE_UP, this, this.onPointer);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** Showing again re-arms the state listeners (a script may have dropped every listener). */
  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (displayed) this.listen();
    else this._state = STATE_UP;
  }

  private onPointer(e: Event): void {
    if (this.disabled) return;
    this.repaint();
    switch (e.type) {
      case Event.MOUSE_OVER:
        if (this._state !== STATE_DOWN) this._state = STATE_OVER;
        break;
      case Event.MOUSE_DOWN:
        this._state = STATE_DOWN;
        break;
      case Event.MOUSE_UP:
        this._state = STATE_OVER;
        break;
      default:
        this._state = STATE_UP;
    }
  }

  private onClick(): void {
    if (this.toggle) this.selected = !this._selected;
  }
}
