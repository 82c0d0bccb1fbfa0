/*
 * Shows the partners standing in the current stage and the lost items on the map. It keeps only
 * icons: the data comes from the controller and its model, and events tell the view when to read
 * it again. Partners appear as soon as `init` runs, while lost items wait for a draw to be
 * announced. A reported pick-up removes one icon and opens the reward popup.
 */
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { playerRecord } from '../../../net/PlayerRecord';
import { NpcMapGirdUI } from '../../../ui/skin/Npc/NpcMapGirdUI';
import { splitPair } from './NpcModel';
import { npcController } from './NpcController';
import { IconLost } from './runtime/IconLost';
import { IconNpc } from './runtime/IconNpc';

/** The map area: the partners at the stage's places and the lost items at the drawn points. */
export class NpcMapGird extends NpcMapGirdUI {
  private npcIcons: IconNpc[] = [];
  private lostIcons: IconLost[] = [];

  init(): void {
    owned(this).listen(GameEvent.NPC_LOST_ITEM, this.onShowLostItem);
    owned(this).listen(GameEvent.NPC_ADD_LOST, this.onAddLostItem);
    owned(this).listen(GameEvent.NPC_REFRESH_MAP, this.showNpcPosition);
    this.showNpcPosition();
  }

  /** Places the partners that stand at a place of the child's stage. */
  showNpcPosition(): void {
    // Everything is rebuilt from the model, so the old icons must go first or each refresh would
    // leave duplicates.
    for (const icon of this.npcIcons) icon.destroy();
    this.npcIcons = [];
    const model = npcController().getModel();
    const stage = playerRecord().getStage();
    for (const data of model.getNpcPosition().values()) {
      const place = model.getMapById(Number(data.pos));
      const partner = model.getNpcById(data.npc_id);
      // Partners at another stage's place, or with an id the tables lack, get no icon.
      if (!place || !partner || Number(place.stage_id) !== stage) continue;
      const icon = new IconNpc();
      icon.setItemInfo(partner, place);
      // The coordinate is text such as "120,340", so a comma replaces the default colon; a part
      // that is not a number becomes 0.
      const [x, y] = splitPair(place.coordinate, ',');
      icon.pos(x, y);
      this.addChild(icon);
      this.npcIcons.push(icon);
    }
  }

  /** Places the drawn lost items at the drawn points. */
  onShowLostItem(): void {
    for (const icon of this.lostIcons) icon.destroy();
    this.lostIcons = [];
    const npc = npcController();
    const points = npc.getLostPosition();
    // Items and points are separate lists joined by index: the third item takes `points[2]`, and
    // an item beyond the last point is left out.
    npc.getLostItems().forEach((item, i) => {
      const point = points[i];
      if (!point) return;
      const icon = new IconLost();
      icon.setItemInfo(item);
      icon.pos(point[0], point[1]);
      this.addChild(icon);
      this.lostIcons.push(icon);
    });
  }

  /** The server took the pick-up: the icon leaves the map and the item is shown. */
  onAddLostItem(id: number): void {
    const icon = this.lostIcons.find((l) => l.getItemInfo()?.id === id);
    if (!icon) return;
    this.lostIcons = this.lostIcons.filter((l) => l !== icon);
    icon.destroy();
    this.startPickEffect(id);
  }

  /**
   * New bonds use the same popup but pass false as the last argument; an id without a stored item
   * opens nothing.
   */
  startPickEffect(id: number): void {
    const item = npcController().getModel().getLostItem(id);
    if (item) viewManager().open(ViewConst.NpcRewardTips, null, item, true);
  }

  getNpcIcons(): readonly IconNpc[] {
    return this.npcIcons;
  }

  getLostIcons(): readonly IconLost[] {
    return this.lostIcons;
  }

  override destroy(destroyChild = true): void {
    // The listeners from `init` were registered through `owned`, so they are closed before the
    // view itself is destroyed.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
