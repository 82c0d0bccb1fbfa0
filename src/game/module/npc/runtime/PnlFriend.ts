/*
 * Fills the map's header: the player's name and evaluation picture once in the constructor, the
 * partner boxes on each NPC_UPDATE_FRIEND event. The boxes start hidden and stay so until that
 * event or a direct call of `updateFriendInfo`. A tap on the more button opens the partner view.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import { PnlFriendUI } from '../../../../ui/skin/Npc/PnlFriendUI';
import { lifePort } from '../../life/api';
import { npcController } from '../NpcController';

/** The map's header: the player, and the three partners of highest likability. */
export class PnlFriend extends PnlFriendUI {
  constructor() {
    super();
    this.labName.text = stringUtils().getNewName(playerRecord().getName(), 10);
    const evaluation = lifePort.api.getCurEvaluationInfo();
    // The skin already set stays when there is no evaluation icon or no address for it.
    if (evaluation?.icon) this.pUser.skin = UrlSplicingMsg.getImgUrl(evaluation.icon, 'head') ?? this.pUser.skin;
    owned(this).tap(this.btnMore, this.onMore);
    owned(this).listen(GameEvent.NPC_UPDATE_FRIEND, this.updateFriendInfo);
    for (const box of this.boxes()) box.visible = false;
  }

  private boxes(): Box[] {
    return [this.box1, this.box2, this.box3];
  }

  /** Fills a box per top partner; boxes without a partner stay hidden. */
  updateFriendInfo(): void {
    const npc = npcController();
    const model = npc.getModel();
    // Taken in the order the model gives: nothing is sorted here, and entries after the third are
    // ignored.
    const top = model.getPartners();
    this.boxes().forEach((box, i) => {
      const data = top[i];
      const row = data ? model.getNpcById(data.npc_id) : undefined;
      // With two partners `top[2]` is undefined and the third box hides. A partner without a
      // configuration row hides its own box too, leaving a gap instead of moving the next one up.
      box.visible = row !== undefined;
      if (!data || !row) return;
      (box.getChildByName('head') as Image).skin = npc.getPartnerIcon(row.icon);
      (box.getChildByName('fontVal') as Label).text = String(data.num);
    });
  }

  private onMore(): void {
    viewManager().open(ViewConst.NpcPartner);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
