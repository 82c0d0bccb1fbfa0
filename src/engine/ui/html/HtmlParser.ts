/** Style of a run of HTML text. */
export interface HtmlStyle {
  color: string;
  fontSize: number;
  bold: boolean;
  font: string;
  valign: string;
}

export type HtmlItem =
  | { kind: 'text'; text: string; style: HtmlStyle }
  | { kind: 'br' }
  | { kind: 'img'; src: string; width: number; height: number; style: HtmlStyle };

/**
 * Keys are lower case because the lookup lowercases the name first, so `&NBSP;` and `&nbsp;` give
 * the same character.
 */
const ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

/**
 * `String.fromCodePoint` throws a RangeError above this value, so larger references stay as
 * written.
 */
const MAX_CODE_POINT = 0x10ffff;

/**
 * Decodes in a single pass, so replaced text is not scanned again: `&amp;lt;` becomes `&lt;`, not
 * `<`. Both `&#65;` and `&#x41;` give `A`.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code <= MAX_CODE_POINT ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Map<string, string> {
  const attrs = new Map<string, string>();
  // Groups 2, 3 and 4 hold a double-quoted, single-quoted or bare value; a name without a value
  // matches none of them and is stored as an empty string.
  const re = /([a-zA-Z_:][-\w:]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+)))?/g;
  for (let m = re.exec(source); m; m = re.exec(source)) {
    attrs.set(m[1]!.toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

function parsePx(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** Applies a `style` attribute ("color:#fff;fontSize:30;font:35px SimHei;valign:top"). */
function applyStyle(style: HtmlStyle, css: string, size?: { width: number; height: number }): void {
  for (const decl of css.split(';')) {
    // Splits at the first colon only, so a value may itself contain colons.
    const at = decl.indexOf(':');
    if (at < 0) continue;
    const key = decl.slice(0, at).trim().toLowerCase();
    const value = decl.slice(at + 1).trim();
    if (!value) continue;
    switch (key) {
      case 'color':
        style.color = value;
        break;
      case 'fontsize':
      case 'font-size':
        // A size that is zero or unreadable keeps the inherited one.
        style.fontSize = parsePx(value) || style.fontSize;
        break;
      case 'bold':
        style.bold = value === 'true' || value === 'bold';
        break;
      case 'font-weight':
        // A word such as `normal` parses to 0 and so turns bold off.
        style.bold = value === 'bold' || parsePx(value) >= 600;
        break;
      case 'font': {
        // For `bold 35px SimHei` this captures 35 and `SimHei`; without a px size both size and
        // family stay as they were.
        const m = /(\d+(?:\.\d+)?)px\s*(.*)$/.exec(value);
        if (m) {
          style.fontSize = parseFloat(m[1]!);
          if (m[2]) style.font = m[2].trim();
        }
        if (/\bbold\b/.test(value)) style.bold = true;
        break;
      }
      case 'font-family':
      case 'fontfamily':
        style.font = value;
        break;
      case 'valign':
        style.valign = value;
        break;
      case 'width':
        if (size) size.width = parsePx(value);
        break;
      case 'height':
        if (size) size.height = parsePx(value);
        break;
    }
  }
}

/**
 * Parses the small HTML subset of game texts: text, `span`/`font`/`b` with
 * colour or style, `br`, `img` with a size, and entities such as `&nbsp;`.
 * Unknown tags are ignored; their text is kept.
 */
export function parseHtml(html: string, base: HtmlStyle): HtmlItem[] {
  const items: HtmlItem[] = [];
  // The bottom entry is a copy of `base` and is never popped, so `current()` always has a style to
  // return.
  const stack: HtmlStyle[] = [{ ...base }];
  const current = (): HtmlStyle => stack[stack.length - 1]!;
  const tagRe = /<(\/?)([a-zA-Z][\w-]*)([^>]*?)(\/?)>/g;
  let last = 0;
  const pushText = (raw: string): void => {
    // Raw line breaks and tabs go before decoding, so one written as an entity, such as `&#10;`,
    // survives.
    const text = decodeEntities(raw.replace(/[\r\n\t]+/g, ''));
    if (text) items.push({ kind: 'text', text, style: { ...current() } });
  };
  for (let m = tagRe.exec(html); m; m = tagRe.exec(html)) {
    // The text before a tag is emitted first, while the style that applied to it is still on top
    // of the stack.
    pushText(html.slice(last, m.index));
    last = tagRe.lastIndex;
    const closing = m[1] === '/';
    const tag = m[2]!.toLowerCase();
    const selfClosing = m[4] === '/';
    if (tag === 'br') {
      if (!closing) items.push({ kind: 'br' });
      continue;
    }
    if (tag === 'img') {
      if (closing) continue;
      const attrs = parseAttributes(m[3]!);
      const size = { width: parsePx(attrs.get('width') ?? ''), height: parsePx(attrs.get('height') ?? '') };
      // Only `size` is wanted here: the style goes to a throwaway copy, and a width or height in
      // `style` overrides the attribute.
      applyStyle({ ...current() }, attrs.get('style') ?? '', size);
      items.push({
        kind: 'img',
        src: attrs.get('src') ?? '',
        width: size.width,
        height: size.height,
        style: { ...current() },
      });
      continue;
    }
    if (closing) {
      // A closing tag ends the innermost open style whatever its name, which is why unknown
      // opening tags push an entry too.
      if (stack.length > 1) stack.pop();
      continue;
    }
    // No closing tag will follow, so pushing a style here would leave it on the stack for the text
    // after it.
    if (selfClosing) continue;
    const style = { ...current() };
    const attrs = parseAttributes(m[3]!);
    const color = attrs.get('color');
    if (color) style.color = color;
    const css = attrs.get('style');
    if (css) applyStyle(style, css);
    // Runs after the `style` attribute, so these tags are bold even when it says otherwise.
    if (tag === 'b' || tag === 'strong') style.bold = true;
    stack.push(style);
  }
  pushText(html.slice(last));
  return items;
}
