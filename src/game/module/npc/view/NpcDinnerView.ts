/*
 * Lists the restaurant's dishes for the partner being treated, using an atlas registered in the
 * constructor. open keeps the partner and the dishes in fields and fills the list; renderCell then
 * joins the two for each cell by index. close detaches the renderer before the base class closes
 * the view.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { Loader } from '../../../../engine/res/Loader';
import { BaseUIView } from '../../../../core/BaseUIView';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { NpcDinnerUI } from '../../../../ui/skin/Npc/NpcDinnerUI';
import { npcController } from '../NpcController';
import type { PartnerEatRow, PartnerNpcRow } from '../types';
import type { ItemDinner } from '../runtime/ItemDinner';

export const NpcDinnerRes: ResourceList = [{ url: 'npcDinner.json', type: Loader.ATLAS }];

/** The nine dishes of the restaurant. */
export class NpcDinnerView extends BaseUIView<NpcDinnerUI> {
  private npc: PartnerNpcRow | null = null;
  private dishes: PartnerEatRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcDinnerUI);
    this.setResources(NpcDinnerRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.renderHandler = new Handler(this, this.renderCell);
    this.tap(ui.btnClose, this.onClose);
  }

  override open(npc?: PartnerNpcRow): void {
    super.open();
    const ui = this.ui;
    if (!npc) return;
    this.npc = npc;
    // Stored before the list is filled, since renderCell takes each dish from this field. The
    // order of the dishes is therefore the order of the cells.
    this.dishes = npcController().getModel().getAllEat();
    ui.list.array = [...this.dishes];
  }

  private renderCell(cell: ItemDinner, index: number): void {
    // Without a partner the cell is left as it is, because updateInfo needs both the dish and the
    // partner.
    if (this.npc) cell.updateInfo(this.dishes[index], this.npc);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcDinner);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    super.close();
  }
}
