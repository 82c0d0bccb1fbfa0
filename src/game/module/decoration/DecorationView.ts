/*
 * Runs the decoration screen: it fills three tabs on opening, switches the visible page and
 * refreshes the red marks. A tab choice goes through the tab bar to onSelectTab, which moves the
 * page stack vsMain. The page showing at closing is stored in the model and read back by the next
 * open. The home UI is told to hide in initUI and to show again in close.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { toastText } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import { DecorationUI } from '../../../ui/skin/DecorationUI';
import { PageIndex, decorationModel } from './api';

const TEXT_GIFTS_LATER = 370;
const SLIDE_MS = 400;

/** The decoration screen: the bedroom, study-item and gift tabs of the current stage. */
export class DecorationView extends BaseUIView<DecorationUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(DecorationUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.bgMask, this.onBtnClose);
    // One handler must answer repeated tab changes, hence the false; it stays in place until close
    // clears it.
    ui.tabMain.selectHandler = Handler.create(this, this.onSelectTab, null, false);
    this.listen(GameEvent.RoomRed, this.updateRed);
    platformSdk().hideBanner();
    emit(GameEvent.HomeUIHide);
  }

  /** Fills the three tabs and shows the remembered one; a build id points the finger at that decoration. */
  override open(guide_build_id = 0): void {
    super.open();
    const ui = this.ui;
    this.updateRed();
    ui.boxRoom.init(guide_build_id);
    ui.boxStudy.init();
    ui.boxGift.init();
    this.selectTab(decorationModel().getPageIndex());
    // Nothing shown (no tab remembered, or gifts not open yet): the first tab.
    if (ui.vsMain.selectedIndex < 0) this.selectTab(PageIndex.Bedroom);
  }

  private selectTab(page: number): void {
    const tab = this.ui.tabMain;
    if (!tab) return;
    // Assigning the index the bar already has would change nothing, so the page is drawn directly.
    // With the bar at 1 and page 1 asked for, onSelectTab(1) runs here; from 0, the assignment
    // leads to it.
    if (tab.selectedIndex === page) this.onSelectTab(page);
    else tab.selectedIndex = page;
  }

  onSelectTab(index: number): void {
    const ui = this._view;
    if (!ui) return;
    const model = decorationModel();
    // A gift tab that is not open yet shows a toast with its opening day and returns before vsMain
    // changes, so the earlier page stays.
    if (index === PageIndex.Gift && !model.checkGiftIsOpen()) {
      const s = stringUtils();
      toastText(s.getStringFormatByKey(TEXT_GIFTS_LATER, s.getRedHtml(model.getGiftOpenDay())));
      return;
    }
    // An index outside the three pages, such as -1, is ignored.
    if (index >= PageIndex.Bedroom && index <= PageIndex.Gift) ui.vsMain.selectedIndex = index;
  }

  updateRed(): void {
    const ui = this.ui;
    const model = decorationModel();
    ui.roomRed.visible = model.getRoomRed();
    ui.studyRed.visible = model.getStudyRed();
    ui.giftRed.visible = model.checkGiftIsOpen() && model.getGiftRed();
  }

  /** The close button and the mask: the panel slides out to the left while the screen fades. */
  onBtnClose(): void {
    const ui = this.ui;
    // A screen width of 750 gives a target x of -375.
    Tween.to(ui.spAni, { x: -gameStage().uiScreenWidth / 2 }, SLIDE_MS, Ease.backIn);
    viewManager().close(ViewConst.Decoration);
  }

  override close(): void {
    const ui = this.ui;
    ui.tabMain.selectHandler?.clear();
    ui.tabMain.selectHandler = null;
    // Saves the page shown rather than the bar's index, which can differ after a refused gift tab.
    // It is read before super.close.
    decorationModel().setPageIndex(ui.vsMain.selectedIndex);
    Tween.clearAll(ui.spAni);
    emit(GameEvent.HomeUIShow);
    super.close();
  }
}
