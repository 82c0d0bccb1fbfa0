/** Length of an identity-card number. */
export const CARD_ID_LENGTH = 18;
/** Characters the number field takes. */
export const CARD_ID_CHARS = '0123456789X';

const TEXT = {
  NAME_EMPTY: 249,
  NAME_SPACE: 250,
  NAME_ILLEGAL: 251,
  ID_EMPTY: 252,
  ID_LENGTH: 253,
} as const;

const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,7}$/;

/** The dictionary key of the first rule the input breaks, or 0 when it passes. */
export function checkRealNameInput(name: string, idCard: string): number {
  if (name === '') return TEXT.NAME_EMPTY;
  if (name.includes(' ')) return TEXT.NAME_SPACE;
  if (!CHINESE_NAME.test(name)) return TEXT.NAME_ILLEGAL;
  if (idCard === '') return TEXT.ID_EMPTY;
  if (idCard.length !== CARD_ID_LENGTH) return TEXT.ID_LENGTH;
  return 0;
}

/** What the number field keeps of typed text: allowed characters only, at most 18. */
export function sanitizeCardId(text: string): string {
  return [...text]
    .filter((c) => CARD_ID_CHARS.includes(c))
    .join('')
    .slice(0, CARD_ID_LENGTH);
}
