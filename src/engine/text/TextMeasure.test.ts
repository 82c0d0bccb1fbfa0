import { describe, expect, it } from 'vitest';
import { HeadlessTextMeasure, cssFont } from './TextMeasure';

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
