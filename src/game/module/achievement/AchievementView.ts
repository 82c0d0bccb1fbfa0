/*
 * Runs the tasks screen: it wires the buttons, tabs and events once, then on opening refreshes the
 * red dots, fills both boxes and picks a tab. Tab changes go through a handler that switches the
 * visible page. The flags and lists are read from the controller's model, while the events merely
 * say when to read again. Closing remembers the tab, which the next opening uses when no tab is
 * asked for and no flag is up.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { platformSdk } from '../../../platform/SdkFactory';
import { AchievementUI } from '../../../ui/skin/AchievementUI';
import { cardPort } from '../card/api';
import { IllustrationType, asCardRow } from '../../common/bookCards';
import { achievementController } from './AchievementController';
import { TaskGuide, funcGuideDone } from './taskGuides';

export const AchievementRes: ResourceList = [{ url: 'achievement.json', type: Loader.ATLAS }];

/** The tab shown when the screen opens without one: the daily tab while its flag is up, else the achievements while theirs is, else the last tab. */
export function initialTab(dailyRed: boolean, achievementRed: boolean, lastIndex: number): number {
  if (dailyRed) return 0;
  if (achievementRed) return 1;
  return lastIndex >= 0 ? lastIndex : 0;
}

/** The tasks screen: the daily tasks and the stage's achievements, and the way into the collection book. */
export class AchievementView extends BaseUIView<AchievementUI> {
  /** The tab selected when the screen last closed; -1 before. */
  lastIndex = -1;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AchievementUI);
    this.setResources(AchievementRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.coinAndFlower.setFlowerEffect(true);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnIllustration, this.onBook);
    // The final false keeps the handler for repeated calls; a one-time handler would answer just
    // the first tab change.
    ui.tabMain.selectHandler = Handler.create(this, this.onSelectTab, null, false);
    this.listen(GameEvent.AchievementRed, this.updateRed);
    this.listen(GameEvent.DailyTaskRed, this.updateRed);
    this.listen(GameEvent.IllustrationRed, this.updateBookRed);
    this.listen(GameEvent.GetCardEffect, this.onCardEffect);
    this.listen(GameEvent.ILL_UNLOCK, this.showBook);
    // Until that guide is done the book button stays hidden; ILL_UNLOCK reveals it through
    // showBook while the screen is in use.
    ui.btnIllustration.visible = funcGuideDone(TaskGuide.FuncGuideIllustration);
    platformSdk().showInterstitialAd();
  }

  override open(index = -1): void {
    super.open();
    const ui = this.ui;
    this.updateRed();
    this.updateBookRed();
    ui.boxDailyTask.init();
    ui.boxAchievement.init();
    const model = achievementController().getModel();
    const tab = index >= 0 ? index : initialTab(model.getDailyTaskRed(), model.getAchievementRed(), this.lastIndex);
    // Setting the index it already has is no change and would not run the handler, so the page is
    // switched directly.
    if (ui.tabMain.selectedIndex === tab) this.onSelectTab(tab);
    else ui.tabMain.selectedIndex = tab;
  }

  onSelectTab(index: number): void {
    // Reads _view with a check, so a selection that comes without a view does nothing; an index of
    // -1 means no tab and is ignored too.
    const ui = this._view;
    if (ui && index >= 0) ui.vsMain.selectedIndex = index;
  }

  updateRed(): void {
    const ui = this.ui;
    const model = achievementController().getModel();
    ui.taskRed.visible = model.getDailyTaskRed();
    ui.achiRed.visible = model.getAchievementRed();
  }

  updateBookRed(): void {
    const ui = this.ui;
    ui.illustrationRed.visible = cardPort.api.getIllustrationNum().length > 0;
  }

  private showBook(): void {
    const ui = this.ui;
    ui.btnIllustration.visible = true;
  }

  /** The new card flies from the middle into the book button. */
  private onCardEffect(row?: unknown): void {
    const ui = this.ui;
    // The event's payload is untyped. If it is not a card row, the flight is skipped.
    const card = asCardRow(row);
    if (!card) return;
    ui.viewCard.init(card);
    // Plays from the start, without looping.
    ui.ani1.play(0, false);
  }

  private onBook(): void {
    viewManager().open(ViewConst.Illustration, null, IllustrationType.Card);
  }

  private onClose(): void {
    viewManager().close(ViewConst.Achievement);
  }

  override close(): void {
    const ui = this.ui;
    // Saved before the base class closes the view, while the tab widget can still be read.
    this.lastIndex = ui.tabMain.selectedIndex;
    ui.tabMain.selectHandler?.clear();
    ui.tabMain.selectHandler = null;
    ui.ani1.stop();
    // Brings back the home widgets, which the home icon hides when it opens this screen.
    emit(GameEvent.HomeUIShow);
    super.close();
  }
}
