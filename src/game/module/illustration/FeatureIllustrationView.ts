/*
 * Shows the feature cards as a list with one of them enlarged. Opening reads the rows and fills
 * the list; its handlers then look up rows and the selection by index. A click moves the
 * selection, redraws the list and refills the large card from the card port, which knows the owned
 * copies. The red mark is read again on opening and on its event.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { platformSdk } from '../../../platform/SdkFactory';
import { FeatureIllustrationUI } from '../../../ui/skin/FeatureIllustrationUI';
import { cardPort } from '../card/api';
import type { illustrationCard } from '../card/runtime/IllustrationCard';
import { BookCardType, cardRowsOfType, type BookCardRow } from '../../common/bookCards';
import { IllustrationRes } from './IllustrationView';

const UNKNOWN_DESC = '？？？';

/** The feature-card book: the feature cards with the selected one large, its description and copies owned. */
export class FeatureIllustrationView extends BaseUIView<FeatureIllustrationUI> {
  private selected = 0;
  private rows: BookCardRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FeatureIllustrationUI);
    this.setResources(IllustrationRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.selected = 0;
    // The list calls its handlers again and again, so both are made with false as last argument,
    // not for a single use; close clears them.
    ui.listCard.renderHandler = Handler.create(this, this.renderCard, null, false);
    ui.listCard.mouseHandler = Handler.create(this, this.onCard, null, false);
    this.tap(ui.btnClose, this.onClose);
    this.listen(GameEvent.FeatureIllustrationRed, this.updateRed);
    platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    this.updateRed();
    this.rows = cardRowsOfType(BookCardType.Feature);
    // The list gets its own copy, in the same order, so a cell index also fits this.rows.
    ui.listCard.array = [...this.rows];
    if (this.rows.length > 0) this.updateSeleted();
  }

  updateRed(): void {
    const ui = this.ui;
    ui.imgCardRed.visible = cardPort.api.getFeatureIllustrationNum().length > 0;
  }

  /** Shows the selected card large: its description and copies when owned, question marks and 0 otherwise. */
  updateSeleted(): void {
    const ui = this._view;
    const row = this.rows[this.selected];
    // Leaves quietly when the view is not built or the index has no row.
    if (!ui || !row) return;
    ui.viewCard.init(row);
    const owned = cardPort.api.getCardInfoById(row.id);
    if (owned) {
      ui.labDesc.text = String(row.desc ?? '');
      ui.fontNum.value = owned.num;
      // Only an owned card is taken off the count of new ones; looking at an unknown card leaves
      // it alone.
      cardPort.api.reduceFeatureIllustrationNum(row.id);
    } else {
      ui.labDesc.text = UNKNOWN_DESC;
      ui.fontNum.value = 0;
    }
  }

  private renderCard(cell: Node, index: number): void {
    const card = cell.getChildByName('viewCard') as illustrationCard | null;
    const frame = cell.getChildByName('imgSeleted') as Sprite | null;
    card?.init(this.rows[index]);
    // The card takes no mouse input, so a click belongs to the list cell.
    if (card) card.mouseEnabled = false;
    if (frame) frame.visible = index === this.selected;
  }

  private onCard(e: Event, index: number): void {
    // The handler receives other mouse events too. A click on the card already selected, or on a
    // cell without a row, changes nothing.
    if (e.type !== Event.CLICK || index === this.selected || !this.rows[index]) return;
    this.selected = index;
    // Rendering the cells again moves the frame from the old card to the new one.
    this._view?.listCard.refresh();
    this.updateSeleted();
  }

  private onClose(): void {
    viewManager().close(ViewConst.FeatureIllustration);
  }

  override close(): void {
    const ui = this.ui;
    ui.listCard.renderHandler?.clear();
    ui.listCard.mouseHandler?.clear();
    // Pairs with the showBanner call in initUI.
    platformSdk().hideBanner();
    super.close();
  }
}
