import { stringUtils } from '../../../config/StringUtils';
import type { ShareInfo } from '../../../platform/SdkBase';
import { ShareType } from '../../../platform/ShareType';
import { puzzleRow } from './tables';

const TEXT = { GIVE_TITLE: 218, ASK_TITLE: 238 } as const;
const PICTURE = { GIVE: 'share/share6.jpg', ASK: 'share/share5.jpg' } as const;

/** A share link's card, kind and the query the link carries after the sharer's own. */
export interface PuzzleShare {
  card: { shareType: ShareType; info: ShareInfo };
  extra: string;
}

/** The puzzle's number in texts: its `img_order`, 1 when it has none. */
export function puzzleNumber(pid: number): number {
  return Number(puzzleRow(pid)?.img_order) || 1;
}

function shareOf(shareType: ShareType, titleKey: number, url: string, pid: number, pos: number): PuzzleShare {
  const title = stringUtils().getStringFormatByKey(titleKey, puzzleNumber(pid), pos);
  return { card: { shareType, info: { title, url } }, extra: `&pid=${pid}&fragment=${pos}` };
}

/** The link that gives a held fragment to the friend who opens it. */
export function giveShareCard(pid: number, pos: number): PuzzleShare {
  return shareOf(ShareType.SpriviteActivitySendShare, TEXT.GIVE_TITLE, PICTURE.GIVE, pid, pos);
}

/** The link that asks the friend who opens it for a missing fragment. */
export function askShareCard(pid: number, pos: number): PuzzleShare {
  return shareOf(ShareType.SpriviteActivityGetShare, TEXT.ASK_TITLE, PICTURE.ASK, pid, pos);
}
