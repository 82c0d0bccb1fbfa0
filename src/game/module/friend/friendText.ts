/** Rules of the texts a player writes to friends: a message and the signature. */

const CJK = '\u4e00-\u9fa5';
const FULL_WIDTH_MARKS = '\u3002\uff1b\uff0c\uff1a\u201c\u201d\uff08\uff09\u3001\uff1f\u300a\u300b\uff01';
const MESSAGE_ASCII_MARKS = '()_+!~%?\\\\\\[\\]{}.,/\'";:|';

const MESSAGE_CHARS = new RegExp(`^[${CJK}0-9a-zA-Z${FULL_WIDTH_MARKS}${MESSAGE_ASCII_MARKS}]*$`);
const SIGNATURE_CHARS = new RegExp(`^[${CJK}0-9a-zA-Z${FULL_WIDTH_MARKS}]*$`);
const IDEOGRAPH = new RegExp(`[${CJK}]`);

/** How a written text fails its rules, checked in this order. */
export type TextFault = 'empty' | 'space' | 'width' | 'chars';

export interface TextRule {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly chars: RegExp;
}

export const MESSAGE_RULE: TextRule = { minWidth: 4, maxWidth: 80, chars: MESSAGE_CHARS };
export const SIGNATURE_RULE: TextRule = { minWidth: 4, maxWidth: 24, chars: SIGNATURE_CHARS };

/** The width of a text: an ideograph counts 2, any other 16-bit unit 1. */
export function textWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += IDEOGRAPH.test(text[i]!) ? 2 : 1;
  return width;
}

/** The first rule a text breaks, or null when it passes. */
export function textFault(text: string, rule: TextRule): TextFault | null {
  if (text.length === 0) return 'empty';
  if (text.includes(' ')) return 'space';
  const width = textWidth(text);
  if (width < rule.minWidth || width > rule.maxWidth) return 'width';
  return rule.chars.test(text) ? null : 'chars';
}
