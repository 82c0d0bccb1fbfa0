import { describe, expect, it } from 'vitest';
import { LanDefine } from '../../src/core/LanDefine';
import { dictionaryTexts, LANGUAGES } from './index';

describe('languages the client shows as shipped', () => {
  it.each(LANGUAGES)('%s is named as shipped exactly when the dictionary holds its own texts', (lan) => {
    const texts = [...dictionaryTexts.values()];
    const own = texts.filter((text) => text[lan] !== undefined && text[lan] !== '').length;
    // A shipped language has its own texts for a good part of the dictionary (English stands in for the
    // rest); one that is not has at most a handful.
    const shipped = LanDefine.lan_with_texts.includes(lan);
    if (shipped) expect(own).toBeGreaterThanOrEqual(texts.length / 20);
    else expect(own).toBeLessThan(texts.length / 100);
  });
});

describe('texts a screen shows side by side', () => {
  /** Keys of one screen's texts that must name a thing with one word: [the text, the key of the word]. */
  const SAME_WORD: [text: number, word: number][] = [
    // The cat's rule line under its intimacy bar.
    [19, 807],
  ];

  it.each(SAME_WORD)('text %i names the word of text %i', (text, word) => {
    const name = dictionaryTexts.get(word)?.en ?? '';
    expect(name).not.toBe('');
    expect(dictionaryTexts.get(text)?.en?.toLowerCase()).toContain(name.toLowerCase());
  });
});
