import { describe, expect, it } from 'vitest';
import { CanvasTextMeasure, HeadlessTextMeasure, cssFont } from './TextMeasure';

describe('HeadlessTextMeasure', () => {
  it('counts full-width characters as one em and others as half', () => {
    const m = new HeadlessTextMeasure();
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
    expect(cssFont({ fontSize: 30, bold: true, font: 'SimHei' })).toBe('bold 30px SimHei');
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
    expect(fonts).toEqual(['20px Arial', 'bold 20px Arial', '20px Arial']);
  });
});
