/*
 * Builds display texts: it fills numbered placeholders, measures and shortens names, and assembles
 * small HTML snippets with icons and colours. The placeholder methods end in one replacement
 * routine, with the template given directly or read from the dictionary. Snippet builders insert
 * their arguments as markup, and escaping is a separate step applied by getHtmlFormatByKey or by
 * the caller. The class declares no state of its own and is reached through a shared accessor.
 */
import { type AttrType } from '../core/AttrType';
import { RewardType } from '../core/RewardType';
import { convertNum, getAttrCHN, getDictionaryByKey } from './DictionaryText';
import { getAttrSkinByType } from './RewardIcons';
import { formatAtlasUrl } from '../core/ResUrl';
import { SingletonBase, accessorOf } from '../core/SingletonBase';

type FormatArg = string | number | boolean | null | undefined;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const IMG_TEMPLATE = "<img src='{0}' style='width:{1}px; height:{2}px'></img>";

function isIdeograph(code: number): boolean {
  // Fullwidth punctuation and surrogate halves fall outside this range and so count as width 1 in
  // getStringLength.
  return code >= 0x4e00 && code <= 0x9fa5;
}

/** Text operations: placeholders, display widths, name checks and HTML snippets. */
export class StringUtils extends SingletonBase {
  /** Replaces every "{n}" by the n-th argument. */
  getStringFormat(str: string, ...param: FormatArg[]): string {
    return this.getStringFormatByArr(str, param);
  }

  getStringFormatByKey(key: number, ...param: FormatArg[]): string {
    // Arguments go in unescaped, which lets iconAmount pass a picture snippet.
    return this.getStringFormatByArr(getDictionaryByKey(key), param);
  }

  getStringFormatByArr(str: string, arr: readonly FormatArg[]): string {
    if (!str) return '';
    // One pass with a replacer function: '{1}-{0}' with a and b gives 'b-a', braces inside an
    // argument are not filled again, and an index past the end gives an empty text.
    return str.replace(/\{(\d+)\}/g, (_m, index: string) => String(arr[Number(index)] ?? ''));
  }

  /** Escapes text from players or the server before it is put into an HTML snippet. */
  escapeHtml(text: FormatArg): string {
    // One pass over the text, so the ampersands of the inserted entities are not escaped again;
    // null and undefined give an empty text.
    return String(text ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  }

  /** The dictionary text of `key` with its placeholders filled by escaped plain-text arguments. */
  getHtmlFormatByKey(key: number, ...param: FormatArg[]): string {
    return this.getStringFormatByArr(
      getDictionaryByKey(key),
      param.map((p) => this.escapeHtml(p)),
    );
  }

  isChinese(str: string): boolean {
    return !/[\n\r\u2028\u2029]/.test(str) && /[\u4e00-\u9fa5]/.test(str);
  }

  /** Display width: common ideographs count 2, every other UTF-16 unit 1. */
  getStringLength(str: string): number {
    let n = 0;
    for (let i = 0; i < str.length; i++) n += isIdeograph(str.charCodeAt(i)) ? 2 : 1;
    return n;
  }

  /** True when every character is a common ideograph, an ASCII digit or letter. */
  checkIsLegal(str: string): boolean {
    return /^[\u4e00-\u9fa5A-Za-z0-9]*$/.test(str);
  }

  trim<T extends string | null | undefined>(str: T): T {
    // Removes spaces inside the text as well as at its ends; tabs and line breaks stay, and null
    // or undefined comes back unchanged.
    return (typeof str === 'string' ? str.split(' ').join('') : str) as T;
  }

  isNullOrEmpty(str: string | null | undefined): boolean {
    return str === null || str === undefined || this.trim(str) === '';
  }

  isEmojiCharacter(substring: string): boolean {
    if (substring.length >= 2) {
      const hs = substring.charCodeAt(0);
      const ls = substring.charCodeAt(1);
      if (hs >= 0xd800 && hs <= 0xdbff) {
        // Joins a surrogate pair into its code point: d83d de00 gives 0x3d × 0x400 + 0x200 +
        // 0x10000 = 0x1f600, which lies in the range.
        const uc = (hs - 0xd800) * 0x400 + (ls - 0xdc00) + 0x10000;
        return uc >= 0x1d000 && uc <= 0x1f77f;
      }
      // Otherwise just the second unit decides: U+20E3 is the combining keycap, as in a digit
      // followed by it.
      return ls === 0x20e3;
    }
    const c = substring.charCodeAt(0);
    if (
      (c >= 0x2100 && c <= 0x27ff) ||
      (c >= 0x2b05 && c <= 0x2b07) ||
      (c >= 0x2934 && c <= 0x2935) ||
      (c >= 0x3297 && c <= 0x3299)
    ) {
      return true;
    }
    return [0xa9, 0xae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50].includes(c);
  }

  /** The name cut to display width `num` with "..." (Latin-1 units count 1, others 2, emoji pairs 4). */
  getNewName(name: string, num = 10): string {
    let total = 0;
    for (let i = 0; i < name.length; i++) total += name.charCodeAt(i) <= 0xff ? 1 : 2;
    if (total <= num) return name;
    let w = 0;
    let out = '';
    for (let i = 0; i < name.length; i++) {
      const pair = name.substring(i, i + 2);
      let piece: string;
      if (pair.length === 2 && this.isEmojiCharacter(pair)) {
        w += 4;
        piece = pair;
      } else {
        w += name.charCodeAt(i) <= 0xff ? 1 : 2;
        piece = name.charAt(i);
      }
      // The dots are not part of the width: 'abcdefgh😀x' at 10 reaches 8, the emoji would make 12,
      // and the result is 'abcdefgh...'.
      if (w > num) return `${out}...`;
      out += piece;
      // Skips the second unit of a pair; the loop's own i++ covers the first.
      i += piece.length - 1;
    }
    return `${out}...`;
  }

  imgHtml(url: string, size = 35): string {
    return this.imgHtmlSize(url, size, size);
  }

  imgHtmlSize(url: string, width = 35, height = 35): string {
    return this.getStringFormat(IMG_TEMPLATE, formatAtlasUrl(url), width, height);
  }

  colorHtml(color: string, content: FormatArg): string {
    // Content is inserted as markup, so plain text from players goes through escapeHtml first.
    return `<span color='${color}'>${content}</span>`;
  }

  getRedHtml(content: FormatArg): string {
    return this.colorHtml('#FF0000', content);
  }

  getGreenHtml(content: FormatArg): string {
    return this.colorHtml('#1d640e', content);
  }

  private iconAmount(key: number, icon: string, num: number | string): string {
    // The dictionary text places the picture at {0} and the shortened amount at {1}.
    return this.getStringFormatByKey(key, this.imgHtml(icon, 35), convertNum(num));
  }

  coinImgHtml(num: number | string): string {
    return this.iconAmount(167, 'home/zjm_icon_06.png', num);
  }

  flowerImgHtml(num: number | string): string {
    return this.iconAmount(168, 'home/zjm_icon_07.png', num);
  }

  chipImgHtml(num: number | string): string {
    return this.iconAmount(169, 'home/yg_icon_00.png', num);
  }

  starImgHtml(num: number | string): string {
    return this.iconAmount(170, 'home/zmhd_icon_02.png', num);
  }

  speImgHtml(num: number | string): string {
    return this.iconAmount(171, 'home/tc_icon_09.png', num);
  }

  friendcoinHtml(num: number | string): string {
    return this.iconAmount(172, 'home/friend_icon.png', num);
  }

  getRewardImgHtml(type: number, num: number | string): string | undefined {
    switch (Number(type)) {
      case RewardType.MONEY:
        return this.coinImgHtml(num);
      case RewardType.FLOWER:
        return this.flowerImgHtml(num);
      case RewardType.ClothingChip:
        return this.chipImgHtml(num);
      case RewardType.STAR:
        return this.starImgHtml(num);
      default:
        // Other types give undefined, which the caller has to handle.
        return undefined;
    }
  }

  attrImgHtml(attrType: AttrType, num: number | string): string {
    // The icon address has already been through formatAtlasUrl and imgHtml applies it again, so
    // that function must leave a finished address unchanged.
    return `${this.imgHtml(getAttrSkinByType(attrType), 35)}&nbsp;【${getAttrCHN(attrType)}】+${convertNum(num)}`;
  }
}

/** The text helpers: `StringUtils.getInstance()`. */
export const stringUtils = accessorOf(StringUtils);
