/*
 * Runs a pane with two lists: five tabs, one per attribute, and the Normal cards of the chosen
 * one. A tab click goes through selectTab, which moves the selection, redraws the tabs and refills
 * the cards. Cells get their content from render handlers that look up the selection and the card
 * rows held here by index, so this state has to be set before a list is refreshed or given a new
 * array. The tab cell drawing is exported because the photo pane draws its tabs the same way.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { IllustrationCardCollectUI } from '../../../../ui/skin/IllustrationCardCollectUI';
import { BookCardType, cardRowsOfTypeAndTrain, type BookCardRow } from '../../../common/bookCards';
import type { illustrationCard } from './IllustrationCard';

/** The attribute tabs of the card pane, Morality first. */
export const CARD_TABS: readonly { readonly train: number; readonly picture: string }[] = [1, 2, 3, 4, 5].map(
  (train) => ({ train, picture: `illustration/de_${train - 1}.png` }),
);

/** Draws a tab cell: its picture and, for the selected one, the selected state. */
export function drawTabCell(cell: Node, picture: string, selected: boolean): void {
  const button = cell.getChildByName('btnState') as Button | null;
  const image = button?.getChildByName('imgState') as Image | null;
  if (image) image.skin = formatAtlasUrl(picture);
  if (button) button.selected = selected;
}

/** The card pane: the Normal cards of one attribute at a time. */
export class IllustrationCardCollect extends IllustrationCardCollectUI {
  /** The pane's tabs, in display order. */
  readonly TAB_ARRAY = CARD_TABS;
  private selected = 0;
  private cards: BookCardRow[] = [];

  constructor() {
    super();
    this.listTab.renderHandler = Handler.create(this, this.renderTab, null, false);
    this.listTab.mouseHandler = Handler.create(this, this.onTab, null, false);
    this.listCard.renderHandler = Handler.create(this, this.renderCard, null, false);
  }

  init(): void {
    this.selected = 0;
    this.listTab.array = [...this.TAB_ARRAY];
    // Fills directly, because selectTab(0) would return early with the selection already at 0.
    this.fill();
  }

  /** The selected attribute tab (0 for Morality). */
  getSelected(): number {
    return this.selected;
  }

  selectTab(index: number): void {
    // An index with no tab, such as -1 or 5, is ignored and the current selection stays.
    if (index === this.selected || !this.TAB_ARRAY[index]) return;
    this.selected = index;
    this.listTab.refresh();
    this.fill();
  }

  private fill(): void {
    const tab = this.TAB_ARRAY[this.selected];
    // Tab index 2 holds train 3, so it lists the Normal cards of train 3. The rows are stored
    // before the list gets its copy, since renderCard finds them by cell index.
    this.cards = tab ? cardRowsOfTypeAndTrain(BookCardType.Normal, tab.train) : [];
    this.listCard.array = [...this.cards];
  }

  private onTab(e: Event, index: number): void {
    if (e.type === Event.CLICK) this.selectTab(index);
  }

  private renderTab(cell: Node, index: number): void {
    const tab = this.TAB_ARRAY[index];
    if (tab) drawTabCell(cell, tab.picture, index === this.selected);
  }

  private renderCard(cell: Node, index: number): void {
    (cell as illustrationCard).init(this.cards[index]);
  }

  override destroy(destroyChild = true): void {
    this.listTab?.renderHandler?.clear();
    this.listTab?.mouseHandler?.clear();
    this.listCard?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
