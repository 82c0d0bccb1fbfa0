/*
 * Takes a film from the list to the outing with the partner. `updateInfo` supplies both, and a tap
 * checks the cost, closes the film list and hands `startOuting` a callback that ends in
 * `showOuting`. That callback uses only captured values and a static method, so it does not read
 * this item's fields later.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { ItemMovieUI } from '../../../../ui/skin/Npc/ItemMovieUI';
import { splitPair } from '../NpcModel';
import { npcController } from '../NpcController';
import { canAfford, showOuting, startOuting } from '../npcPrice';
import { CHAT_STATE, NPC_ACTION, type PartnerMovieRow, type PartnerNpcRow } from '../types';

const TEXT_WATCH = 129017;

/** A film of the list; choosing it starts the film with the partner. */
export class ItemMovie extends ItemMovieUI {
  private film: PartnerMovieRow | null = null;
  private npc: PartnerNpcRow | null = null;

  constructor() {
    super();
    this.lblSelect.text = getDictionaryByKey(TEXT_WATCH);
    owned(this).tap(this.btnSelect, this.onSelectMovie);
  }

  override get dataSource(): unknown {
    return this.film;
  }

  override set dataSource(_value: unknown) {
    // Filled by `updateInfo`.
  }

  updateInfo(film: PartnerMovieRow, npc: PartnerNpcRow): void {
    this.film = film;
    this.npc = npc;
    this.updateMovie(film);
  }

  private updateMovie(film: PartnerMovieRow): void {
    this.lblName.text = film.name;
    this.lbldesc.text = npcController().getMovieTypeName(Number(film.type));
    // The first number of the pair picks the currency picture and the second is the price shown: a
    // pair of 3 and 50 gives the picture for type 3 and the text "50".
    const [type, value] = splitPair(film.cost);
    this.imgType.skin = commonUtils().getRewardSkinByType(type);
    this.fontCost.text = String(value);
  }

  private onSelectMovie(): void {
    // Local copies let the null checks narrow the types, and the steps after the view closes no
    // longer read the fields.
    const { film, npc } = this;
    // This check comes before the close, so the list stays open when the film cannot be afforded.
    if (!film || !npc || !canAfford(film.cost)) return;
    viewManager().close(ViewConst.NpcMovie);
    this.onChangeStudy(film, npc);
  }

  /** The partner's line; the film is sent once it has been shown. */
  private onChangeStudy(film: PartnerMovieRow, npc: PartnerNpcRow): void {
    startOuting(CHAT_STATE.MOVIE, () => ItemMovie.onShowStudyIng(film.id, npc));
  }

  /** Carries what it needs: the list is gone by then. */
  static onShowStudyIng(filmId: number, npc: PartnerNpcRow): void {
    showOuting(NPC_ACTION.MOVIE, filmId, npc, ViewConst.NpcMovieIng);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
