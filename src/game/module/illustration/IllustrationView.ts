/*
 * Shows two tabs, cards and photos, with an owned count on each. Opening picks the tab first,
 * which shows one pane and hides the other, and then computes the counts and starts the panes. The
 * new-card mark follows the card port: choosing the card tab asks the port to clear its list, and
 * the IllustrationRed event makes the view read that list again.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { platformSdk } from '../../../platform/SdkFactory';
import { IllustrationUI } from '../../../ui/skin/IllustrationUI';
import { cardPort } from '../card/api';
import { emergencyPort } from '../emergency/api';
import { BookCardType, IllustrationType, cardRowsOfType } from '../../common/bookCards';
import { allPhotoRows } from '../../common/bookPhotos';

export const IllustrationRes: ResourceList = [{ url: 'illustration.json', type: Loader.ATLAS }];

const TEXT = { CARD: 80, PHOTO: 81 } as const;
/**
 * Filled with owned and total, so 2 owned of 5 rows reads (2/5).
 */
const COUNT = '({0}/{1})';

/** The collection book: the normal cards by attribute and the outing photos by album, each with its count. */
export class IllustrationView extends BaseUIView<IllustrationUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(IllustrationUI);
    this.setResources(IllustrationRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.CARD);
    ui.dic2.text = getDictionaryByKey(TEXT.PHOTO);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.bgMask, this.onClose);
    // The false keeps the handler for repeated tab changes instead of a single run; close has to
    // clear it.
    ui.tabMain.selectHandler = Handler.create(this, this.onSelectTab, null, false);
    // Keeps the mark right while the book is open, for instance after a card's detail reduces the
    // list.
    this.listen(GameEvent.IllustrationRed, this.updateCardRed);
    platformSdk().showBanner();
  }

  override open(type: IllustrationType = IllustrationType.Card): void {
    super.open();
    const ui = this.ui;
    // Values other than OutStory end up on the card tab.
    const tab = type === IllustrationType.OutStory ? IllustrationType.OutStory : IllustrationType.Card;
    // If the tab already stands at the wanted index, the handler is called directly, so that the
    // panes and marks are set without a change of index.
    if (ui.tabMain.selectedIndex === tab) this.onSelectTab(tab);
    else ui.tabMain.selectedIndex = tab;
    // Comes after the tab choice, so on the card tab the clearing has been asked for before
    // initInfo reads the marks.
    this.initInfo();
  }

  /** The counts of both tabs and their panes, computed on open only. */
  private initInfo(): void {
    const ui = this.ui;
    const strings = stringUtils();
    const cards = cardRowsOfType(BookCardType.Normal);
    // With no rows the label keeps its text and the pane is not started; the photos below follow
    // the same rule.
    if (cards.length > 0) {
      this.updateCardRed();
      // Records with num 0 are left out, though the detail dialog treats them as owned.
      const owned = cardPort.api.getCardInfosByType(BookCardType.Normal).filter((c) => c.num > 0).length;
      ui.label1.text = strings.getStringFormat(COUNT, owned, cards.length);
      ui.viewCard.init();
    }
    const photos = allPhotoRows();
    if (photos.length > 0) {
      ui.label2.text = strings.getStringFormat(COUNT, emergencyPort.api.getIllCompleteNum(), photos.length);
      ui.viewStory.init();
    }
  }

  onSelectTab(index: number): void {
    // Reads the field that may be empty, so a tab event without a skin ends here.
    const ui = this._view;
    if (!ui) return;
    const cardTab = index === IllustrationType.Card;
    ui.viewCard.visible = cardTab;
    ui.viewStory.visible = !cardTab;
    // Looking at the cards clears their new marks.
    if (cardTab) cardPort.api.clearIllustrationNum();
  }

  updateCardRed(): void {
    const ui = this.ui;
    ui.imgCardRed.visible = cardPort.api.getIllustrationNum().length > 0;
  }

  private onClose(): void {
    viewManager().close(ViewConst.Illustration);
  }

  override close(): void {
    const ui = this.ui;
    // Releases the handler made in initUI before the base class closes the view, so a later index
    // change cannot reach onSelectTab.
    ui.tabMain.selectHandler?.clear();
    ui.tabMain.selectHandler = null;
    platformSdk().hideBanner();
    super.close();
  }
}
