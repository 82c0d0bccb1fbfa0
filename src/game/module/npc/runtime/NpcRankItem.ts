/*
 * Draws a ranking line and sends flowers from it. Filling takes two steps: the `dataSource` setter
 * stores the entry, then `init` must be called with the zero-based rank to draw it. A tap compares
 * the player's flowers with the amount chosen in the model, and the icons fly only if
 * `addNpcMatch` reports success.
 */
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { iconEffect } from '../../../../config/effect/IconEffect';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcRankItemUI } from '../../../../ui/skin/Npc/NpcRankItemUI';
import { npcController } from '../NpcController';
import type { NpcRankEntry } from '../types';
import { npcMsg } from '../npcMsgOf';

const BADGES = ['rank/ph_icon_03.png', 'rank/ph_icon_02.png', 'rank/ph_icon_01.png'];
const MAX_FLYING = 20;

/** How many flower icons fly for a gift. */
export function flyingFlowers(amount: number): number {
  // A gift of 5 flies 5 icons and one of 100 flies 20; the cap limits the animation, not the
  // amount sent.
  return Math.min(MAX_FLYING, amount);
}

/** A ranking line; its button gives the chosen number of flowers to the partner. */
export class NpcRankItem extends NpcRankItemUI {
  private entry: NpcRankEntry | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnLike, this.onLike);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value && typeof value === 'object' ? (value as NpcRankEntry) : null;
  }

  init(rankNum: number): void {
    const entry = this.entry;
    const row = entry ? npcController().getModel().getNpcById(entry.id) : undefined;
    // Set on each call, so a line hidden for lack of a partner row shows again once it gets a
    // valid entry.
    this.visible = row !== undefined;
    if (!entry || !row) return;
    // Ranks 0 to 2 have a badge; from 3 on the lookup gives undefined and the number shows
    // instead, so rank 3 reads "4".
    const badge = BADGES[rankNum];
    this.imgRank.visible = badge !== undefined;
    this.lblRank.visible = badge === undefined;
    if (badge) this.imgRank.skin = commonUtils().formatAtlasUrl(badge);
    this.lblRank.text = String(rankNum + 1);
    this.imgHead.skin = UrlSplicingMsg.getImgUrl(row.icon, 'partnerIcon') ?? '';
    this.lblName.text = row.name;
    this.fontPoint.value = String(entry.point);
  }

  private onLike(): void {
    const entry = this.entry;
    if (!entry) return;
    const npc = npcController();
    const amount = npc.getModel().getSendFlowerNum();
    if (playerRecord().getFlower() < amount) return commonUtils().showMall();
    if (!npcMsg().addNpcMatch(entry.id, amount)) return;
    iconEffect().createIcons(this.imgFlower, 'home/zjm_icon_07.png', flyingFlowers(amount));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
