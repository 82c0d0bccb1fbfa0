import { stringUtils } from '../config/StringUtils';

export const NAME_MIN_LENGTH = 4;
export const NAME_MAX_LENGTH = 12;
/** One more than the longest valid name, so an over-long name can still be refused. */
export const NAME_MAX_CHARS = 13;

const TEXT = {
  EMPTY: 719,
  SPACE: 720,
  ILLEGAL: 721,
  LENGTH: 723,
} as const;

/** Display length 4 to 12 (an ideograph counts 2). */
export function checkNameLen(name: string): boolean {
  const len = stringUtils().getStringLength(name);
  return len >= NAME_MIN_LENGTH && len <= NAME_MAX_LENGTH;
}

/** The dictionary key of the first rule a typed name breaks, or 0 when it passes; `lengthOk` tests its length. */
export function checkRenameInput(name: string, lengthOk: (name: string) => boolean = checkNameLen): number {
  if (name === '') return TEXT.EMPTY;
  if (name.includes(' ')) return TEXT.SPACE;
  if (!lengthOk(name)) return TEXT.LENGTH;
  if (!stringUtils().checkIsLegal(name)) return TEXT.ILLEGAL;
  return 0;
}
