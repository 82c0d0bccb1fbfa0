/*
 * Shows a lost item as a tappable map icon and turns a tap into a pick-up request, an event and a
 * sound. The pick flag sits on the partner controller and is shared by the icons, so while it is
 * set a tap on another icon does nothing either.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { IconLostUI } from '../../../../ui/skin/Npc/IconLostUI';
import { npcController } from '../NpcController';
import type { PartnerLostRow } from '../types';
import { npcMsg } from '../npcMsgOf';

/** A lost item on the map; a tap picks it up, one item at a time. */
export class IconLost extends IconLostUI {
  private item: PartnerLostRow | null = null;

  constructor() {
    super();
    this.anchorX = 0.5;
    this.anchorY = 1;
    this.name = 'iconLost';
    this.scale(0.8, 0.8);
    owned(this).tap(this, this.onPick);
  }

  setItemInfo(item: PartnerLostRow): void {
    this.item = item;
  }

  getItemInfo(): PartnerLostRow | null {
    return this.item;
  }

  private onPick(): void {
    const npc = npcController();
    if (!this.item || npc.getPick()) return;
    // The flag is raised only after addLost accepts; raising it first would leave it set after a
    // refusal, since nothing here lowers it.
    if (!npcMsg().addLost(this.item.id)) return;
    npc.updatePick(true);
    emit(GameEvent.NPC_PICK_LOST, this.item);
    musicDirector().playSound(SoundConst.GET_CARD);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
