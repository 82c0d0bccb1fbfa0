/*
 * Pins down the exact widths of the headless measure, the CSS font text built from a style, and
 * how rarely the canvas measure sets its context's font. The expected font strings are written out
 * in full, so a change to the fallback list or its order shows up here. The canvas is a small fake
 * that records each font set on it.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTextMeasure, HeadlessTextMeasure, cssFont, fontFamilies, fontText } from './TextMeasure';

describe('HeadlessTextMeasure', () => {
  it('counts full-width characters as one em and others as half', () => {
    const m = new HeadlessTextMeasure();
    // Each row is text, font size and expected width. For 'x金，' at 30 the sum is 15 + 30 + 30 =
    // 75, the comma being a full-width form; the line break in 'a\nb' adds nothing, leaving 5 + 5.
    const cases: Array<[string, number, number]> = [
      ['abc', 20, 30],
      ['金币', 24, 48],
      ['x金，', 30, 75],
      ['a\nb', 10, 10],
      ['', 10, 0],
    ];
    for (const [text, size, width] of cases) expect(m.measureWidth(text, { fontSize: size })).toBe(width);
    expect(m.lineHeight({ fontSize: 22 })).toBe(22);
    expect(() => m.measureWidth('a', { fontSize: 0 })).toThrow(/font size/);
  });
});

describe('font stack', () => {
  const CJK =
    '"Noto Sans CJK SC", "Noto Sans CJK TC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

  it.each([
    [{ fontSize: 30, bold: true, font: 'SimHei' }, `bold 30px SimHei, ${CJK}`],
    [{ fontSize: 20 }, `20px Arial, ${CJK}`],
    [{ fontSize: 18, italic: true, font: 'Comic Sans MS' }, `italic 18px "Comic Sans MS", ${CJK}`],
  ])('names the font, then Chinese fonts, then sans-serif: %o', (style, css) => {
    expect(cssFont(style)).toBe(css);
  });

  it('gives each call the text of its own parts when one part changes from the call before', () => {
    // In order: each row changes one part of the row above, or repeats it.
    const calls: Array<[number, string | undefined, boolean, boolean, string]> = [
      [24, 'SimHei', true, false, `bold 24px SimHei, ${CJK}`],
      [24, 'SimHei', true, false, `bold 24px SimHei, ${CJK}`],
      [25, 'SimHei', true, false, `bold 25px SimHei, ${CJK}`],
      [25, 'Arial', true, false, `bold 25px Arial, ${CJK}`],
      [25, 'Arial', false, false, `25px Arial, ${CJK}`],
      [25, 'Arial', false, true, `italic 25px Arial, ${CJK}`],
      [25, undefined, false, true, `italic 25px Arial, ${CJK}`],
      [24, 'SimHei', true, false, `bold 24px SimHei, ${CJK}`],
    ];
    for (const [size, font, bold, italic, css] of calls) expect(fontText(size, font, bold, italic)).toBe(css);
    expect(() => fontText(0, 'SimHei', true, false)).toThrow(/font size/);
  });

  // The single quotes are stripped and put back as double ones because of the space in the name.
  // The given sans-serif is dropped and added once at the end.
  it('keeps a named list in order without repeating a fallback', () => {
    expect(fontFamilies("'PingFang SC', Helvetica, sans-serif")).toBe(
      '"PingFang SC", Helvetica, "Noto Sans CJK SC", "Noto Sans CJK TC", "Source Han Sans SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif',
    );
  });
});

describe('CanvasTextMeasure', () => {
  it('sets the context font only when the style changes it', () => {
    const fonts: string[] = [];
    let font = '';
    const ctx = {
      get font(): string {
        return font;
      },
      set font(v: string) {
        fonts.push(v);
        font = v;
      },
      measureText: (text: string) => ({ width: text.length * 7 }),
    } as unknown as CanvasRenderingContext2D;
    const m = new CanvasTextMeasure(ctx);
    expect(m.measureWidth('abc', { fontSize: 20 })).toBe(21);
    m.measureWidth('de', { fontSize: 20 });
    m.measureWidth('f', { fontSize: 20, bold: true });
    m.measureWidth('g', { fontSize: 20, bold: true });
    m.measureWidth('h', { fontSize: 20 });
    const plain = cssFont({ fontSize: 20 });
    // Five measurements set the font three times: repeats are skipped, but going back to plain
    // sets it again, as just the last font is remembered.
    expect(fonts).toEqual([plain, cssFont({ fontSize: 20, bold: true }), plain]);
  });
});
