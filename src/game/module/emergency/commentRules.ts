import { stringUtils } from '../../../config/StringUtils';

/** Refusals of a comment, by dictionary text. */
export const CommentRefusal = { EMPTY: 393, SPACE: 394, CHARACTERS: 395, LENGTH: 397 } as const;
export const COMMENT_MIN_LENGTH = 4;
export const COMMENT_MAX_LENGTH = 36;
/** Ideographs, digits, Latin letters and the full-width marks a comment may hold. */
const ALLOWED =
  /^[\u4e00-\u9fa50-9a-zA-Z\u3002\uff1b\uff0c\uff1a\u201c\u201d\uff08\uff09\u3001\uff1f\u300a\u300b\uff01]*$/;

/** The dictionary text refusing a comment, or 0 when it passes the local checks. */
export function checkComment(text: string): number {
  if (text === '') return CommentRefusal.EMPTY;
  if (text.includes(' ')) return CommentRefusal.SPACE;
  const length = stringUtils().getStringLength(text);
  if (length < COMMENT_MIN_LENGTH || length > COMMENT_MAX_LENGTH) return CommentRefusal.LENGTH;
  if (!ALLOWED.test(text)) return CommentRefusal.CHARACTERS;
  return 0;
}
