/*
 * Shows the films of a cinema visit in a list and hands each drawn row its film together with the
 * visited partner. initUI wires the list, the labels and the banner; open stores the partner and
 * the films and then fills the list, whose rows renderRow looks up by index. close detaches the
 * renderer and hides the banner again.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { platformSdk } from '../../../../platform/SdkFactory';
import { MovieViewUI } from '../../../../ui/skin/Npc/MovieViewUI';
import { npcController } from '../NpcController';
import type { PartnerMovieRow, PartnerNpcRow } from '../types';
import { ItemMovie } from './ItemMovie';

const TEXT = { NAME: 129002, TYPE: 129003, PRICE: 129004 } as const;

/** Five films drawn for a visit to the cinema. */
export class MovieView extends BaseUIView<MovieViewUI> {
  private npc: PartnerNpcRow | null = null;
  private films: PartnerMovieRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(MovieViewUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.spName.text = getDictionaryByKey(TEXT.NAME);
    ui.spType.text = getDictionaryByKey(TEXT.TYPE);
    ui.spCost.text = getDictionaryByKey(TEXT.PRICE);
    ui.lstCinerma.itemRender = ItemMovie;
    ui.lstCinerma.renderHandler = new Handler(this, this.renderRow);
    this.tap(ui.btnClose, this.onClose);
    platformSdk().showBanner();
  }

  override open(npc?: PartnerNpcRow): void {
    super.open();
    const ui = this.ui;
    if (!npc) return;
    this.npc = npc;
    // The films are stored before the list gets its array, because renderRow reads them from this
    // field and not from the list. The list receives a copy, so a change to its array leaves this
    // field alone.
    this.films = npcController().getModel().getMovieLst();
    ui.lstCinerma.array = [...this.films];
  }

  private renderRow(cell: ItemMovie, index: number): void {
    // An index past the last film gives undefined, and such a row is left undrawn.
    const film = this.films[index];
    if (film && this.npc) cell.updateInfo(film, this.npc);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcMovie);
  }

  override close(): void {
    const ui = this.ui;
    ui.lstCinerma.renderHandler = null;
    platformSdk().hideBanner();
    super.close();
  }
}
