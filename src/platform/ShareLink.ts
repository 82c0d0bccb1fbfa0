import { gameServices } from './GameServices';
import { ViewConst } from '../core/ViewConst';
import { ShareExtendInfo, ShareType } from './ShareType';

const GUIDE_TIP = 854;

/** Leading decimal digits of a query value; NaN when there are none. */
function readInt(value: string | undefined): number {
  return Number.parseInt(value ?? '', 10);
}

function intOrZero(value: string | undefined): number {
  const n = readInt(value);
  return Number.isFinite(n) ? n : 0;
}

/** The link of a launch query, or null when it lacks `shareType` or `chaId`. */
export function readShareLink(query: Record<string, string> | null | undefined): ShareExtendInfo | null {
  if (!query || !query.shareType || !query.chaId) return null;
  const link = new ShareExtendInfo();
  link.share_type = readInt(query.shareType);
  link.user_id = readInt(query.chaId);
  if (
    link.share_type === ShareType.SpriviteActivitySendShare ||
    link.share_type === ShareType.SpriviteActivityGetShare
  ) {
    link.pid = intOrZero(query.pid);
    link.fragment = intOrZero(query.fragment);
  } else if (link.share_type === ShareType.ClothesShare) {
    link.clothes_id = intOrZero(query.clothes_id);
  }
  return link;
}

/**
 * Acts on a link from another player; returns true when the link was
 * consumed, false when it is the player's own and stays pending.
 */
export function applyShareLink(link: ShareExtendInfo): boolean {
  const svc = gameServices();
  const own = svc.getUserInfo()?.getCharacterId() ?? 0;
  if (link.user_id === own) return false;
  switch (link.share_type) {
    case ShareType.ClothesShare:
      if (link.clothes_id && link.user_id) svc.reqAddFriendNum(link.clothes_id, link.user_id);
      break;
    case ShareType.SpriviteActivitySendShare:
    case ShareType.SpriviteActivityGetShare: {
      if (svc.getIsGuiding()) {
        svc.flyTipsByKey(GUIDE_TIP);
        break;
      }
      const mode = link.share_type === ShareType.SpriviteActivitySendShare ? 1 : 2;
      svc.openView(ViewConst.ActivityFriendFragment, mode, link.user_id, link.pid ?? 0, link.fragment ?? 0);
      break;
    }
    default:
      break;
  }
  return true;
}
