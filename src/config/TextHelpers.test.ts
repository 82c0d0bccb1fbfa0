/*
 * Checks the text helpers against a small dictionary table and fixed inputs with their expected
 * results. The dictionary group loads its table before each test and restores spies afterwards,
 * while the other groups work on plain arguments and load no table of their own. Expected snippets
 * are compared character by character, so a change of quotes, spacing or atlas prefix shows up as
 * a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertNum, getAttrCHN, getDictionaryByKey, getItemCHN } from './DictionaryText';
import { StringUtils } from './StringUtils';
import { parseHtml } from '../engine/ui/html/HtmlParser';
import { dictionary, loadTables } from './testTables';

let su: StringUtils;
beforeEach(() => {
  su = StringUtils.getInstance();
});

describe('dictionary texts', () => {
  beforeEach(() => {
    // Text 178 is present but empty, while 4000, looked up below, is absent.
    loadTables({
      dictionary: dictionary({
        167: '{0} Coins +{1}',
        173: 'Moral',
        178: '',
        182: 'Red Flower',
        968: 'Action',
        917: 'spend {0} x {1}',
        5: 'Hi {0}',
      }),
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('looks texts up by number or text key and warns on missing or empty ones', () => {
    // The empty mock keeps the expected warnings out of the test output and records their
    // arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getDictionaryByKey(182)).toBe('Red Flower');
    expect(getDictionaryByKey('182')).toBe('Red Flower');
    expect(getDictionaryByKey(178)).toBe('');
    expect(getDictionaryByKey(4000)).toBe('');
    // Comparing the whole call list also proves that the two successful lookups gave no warning.
    expect(warn.mock.calls).toEqual([["dictionary id = 178 can't find"], ["dictionary id = 4000 can't find"]]);
  });

  it('names rewards and attributes', () => {
    expect(getItemCHN(8891)).toBe('Red Flower');
    expect(getItemCHN(8912)).toBe('Action');
    expect(getItemCHN(8892)).toBe('Moral');
    expect(getItemCHN(8889)).toBe('');
    expect(getItemCHN(0)).toBe('');
    expect(getAttrCHN(1)).toBe('Moral');
    expect(getAttrCHN(6)).toBe('');
  });

  it('builds icon-and-amount snippets with localised pictures and compact amounts', () => {
    // 12345 is 12.345 thousand, and the third decimal is dropped.
    expect(su.coinImgHtml(12345)).toBe(
      "<img src='en/res/atlas/home/zjm_icon_06.png' style='width:35px; height:35px'></img> Coins +12.34a",
    );
    // Type 8888 takes the coin branch, and 8903 is not among the four types with a snippet.
    expect(su.getRewardImgHtml(8888, 5)).toBe(su.coinImgHtml(5));
    expect(su.getRewardImgHtml(8903, 5)).toBeUndefined();
    expect(su.attrImgHtml(1, 3)).toBe(
      "<img src='en/res/atlas/home/zjm_icon_13.png' style='width:35px; height:35px'></img>&nbsp;【Moral】+3",
    );
  });

  it('escapes player text put into an HTML template and keeps the template markup', () => {
    // Replaces text 5 of the shared table by one with markup of its own.
    loadTables({ dictionary: dictionary({ 5: "<span color='#f00'>{0}</span> says hi" }) });
    expect(su.getHtmlFormatByKey(5, '<img src=x onerror=alert(1)>&')).toBe(
      "<span color='#f00'>&lt;img src=x onerror=alert(1)&gt;&amp;</span> says hi",
    );
    expect(su.escapeHtml(`a"b'c`)).toBe('a&quot;b&#39;c');
  });

  it('an escaped name shows as its own text in the HTML element, with no picture or span of its own', () => {
    const name = "<img src='x.png'></img><span color='#f00'>Bob</span>";
    const items = parseHtml(su.escapeHtml(name), {
      fontSize: 20,
      color: '#000',
      bold: false,
      font: 'Arial',
      valign: 'top',
    } as never);
    // Markup in the name would show here as an item of another kind.
    expect(items.every((i) => i.kind === 'text')).toBe(true);
    // Joined so that the check holds even if the parser splits the text into several items;
    // decoding the entities has to give back the exact name.
    expect(items.map((i) => (i.kind === 'text' ? i.text : '')).join('')).toBe(name);
  });
});

describe('placeholders', () => {
  // A placeholder is digits directly between braces, so {x} and { 0} stay; {10} takes the eleventh
  // argument and is not read as {1} followed by 0.
  it.each([
    ['{1}-{0}', ['a', 'b'], 'b-a'],
    ['{0}{0}', ['x'], 'xx'],
    ['{x} and { 0}', ['y'], '{x} and { 0}'],
    ['{10}', Array.from({ length: 11 }, (_v, i) => i), '10'],
  ])('%s with %j gives %s', (text, args, expected) => {
    expect(su.getStringFormat(text, ...args)).toBe(expected);
    expect(su.getStringFormatByArr(text, args)).toBe(expected);
  });
});

describe('convertNum', () => {
  // Shortening starts at 10000, so 9999 stays as it is; decimals are cut, not rounded, as 99999
  // gives 99.99a. From 1e21 on JavaScript prints numbers in exponent form, so the last rows cover
  // amounts whose text is no plain run of digits.
  it.each([
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [12.7, '12'],
    [999, '999'],
    [9999, '9999'],
    [10000, '10a'],
    [12345, '12.34a'],
    [99999, '99.99a'],
    [123456, '123.45a'],
    [1000000, '1b'],
    [1234567, '1.23b'],
    [1000000000, '1c'],
    ['1230000', '1.23b'],
    [1.2345e21, '1.23g'],
    [1.2345e22, '12g'],
    [1e21, '1g'],
    [2e23, '200g'],
  ])('%j gives %s', (input, expected) => {
    expect(convertNum(input)).toBe(expected);
  });
});

describe('widths, names and checks', () => {
  it('measures display width and legality', () => {
    expect(su.getStringLength('ab中文')).toBe(6);
    // The fullwidth comma counts 1 and the emoji 2, one for each surrogate unit.
    expect(su.getStringLength('，😀')).toBe(3);
    expect(su.checkIsLegal('')).toBe(true);
    expect(su.checkIsLegal('小明Tom9')).toBe(true);
    expect(su.checkIsLegal('a b')).toBe(false);
    expect(su.checkIsLegal('a_b')).toBe(false);
    expect(su.checkIsLegal('a😀')).toBe(false);
    expect(su.isChinese('中')).toBe(true);
    expect(su.isChinese('中\n')).toBe(false);
  });

  it('trims only spaces and treats blank text as empty', () => {
    expect(su.trim(' a b ')).toBe('ab');
    expect(su.trim('\ta')).toBe('\ta');
    expect(su.isNullOrEmpty('   ')).toBe(true);
    expect(su.isNullOrEmpty('\n')).toBe(false);
    expect(su.isNullOrEmpty(null)).toBe(true);
  });

  // The dots come on top of the limit. In 'abcdef😀xyz' six letters and an emoji at 4 fill 10
  // exactly; in the keycap case the pair also takes 4, leaving room for six letters.
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghijk', 10, 'abcdefghij...'],
    ['一二三四五', 10, '一二三四五'],
    ['一二三四五六', 10, '一二三四五...'],
    ['abcdefgh😀x', 10, 'abcdefgh...'],
    ['abcdef😀xyz', 10, 'abcdef😀...'],
    ['1\u20e3abcdefghi', 10, '1\u20e3abcdef...'],
  ])('getNewName(%s, %d) gives %s', (name, num, expected) => {
    expect(su.getNewName(name, num)).toBe(expected);
  });

  it('tests emoji units and pairs', () => {
    expect(su.isEmojiCharacter('😀')).toBe(true);
    expect(su.isEmojiCharacter('1\u20e3')).toBe(true);
    expect(su.isEmojiCharacter('\u00a9')).toBe(true);
    expect(su.isEmojiCharacter('\u2b50')).toBe(true);
    expect(su.isEmojiCharacter('a')).toBe(false);
    // Neither unit is a surrogate and the second is not the keycap mark.
    expect(su.isEmojiCharacter('ab')).toBe(false);
  });

  it('builds colour and picture snippets', () => {
    expect(su.getRedHtml('x')).toBe("<span color='#FF0000'>x</span>");
    expect(su.getGreenHtml(3)).toBe("<span color='#1d640e'>3</span>");
    expect(su.imgHtmlSize('a/b.png', 20, 30)).toBe(
      "<img src='en/res/atlas/a/b.png' style='width:20px; height:30px'></img>",
    );
  });
});
