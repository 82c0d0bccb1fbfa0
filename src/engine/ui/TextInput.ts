import { Label } from './Label';

/**
 * An editable text: `prompt` shows while empty, `maxChars` caps the length
 * (0 = no cap), `multiline` allows line breaks. The browser renderer places
 * a native input over it while it has the focus.
 */
export class TextInput extends Label {
  private _maxChars = 0;
  multiline = false;
  editable = true;
  /** "text" or "password". */
  type = 'text';

  constructor(text = '') {
    super(text);
    this.mouseEnabled = true;
  }

  get prompt(): string {
    return this.placeholder;
  }

  set prompt(v: string) {
    this.placeholder = v ?? '';
    this.invalidate();
  }

  get promptColor(): string {
    return this.placeholderColor;
  }

  set promptColor(v: string) {
    this.placeholderColor = v;
    this.repaint();
  }

  get maxChars(): number {
    return this._maxChars;
  }

  set maxChars(v: number) {
    this._maxChars = Math.max(0, Math.floor(Number(v) || 0));
    if (this._maxChars > 0 && this.text.length > this._maxChars) this.text = this.text.slice(0, this._maxChars);
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: string) {
    let v = value === null || value === undefined ? '' : String(value);
    if (!this.multiline) v = v.replace(/\r?\n/g, '');
    if (this._maxChars > 0 && v.length > this._maxChars) v = v.slice(0, this._maxChars);
    super.text = v;
  }
}
