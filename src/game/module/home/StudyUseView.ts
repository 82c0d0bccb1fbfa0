/*
 * Presents one study item in a dialog and turns a press of its button into a study request, a
 * toast or the energy popup. Opening stores the item's configuration in info, from which the
 * texts, the condition lines and the button are then filled. Purchases and uses come from the
 * decoration model, and the energy cost comes from the mood predictor both for display and for the
 * check on pressing. The view has to be created and initUI run before open.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { PoolConst } from '../../../core/PoolConst';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { DESC_EVENT } from '../../../config/desc/DESC_EVENT';
import { tableWhere } from '../../../config/JsonUtils';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import { StudyUseUI } from '../../../ui/skin/StudyUseUI';
import { ConditionItem, ConditionType } from '../../common/ConditionItem';
import { StudyItemState, decorationModel } from '../decoration/api';
import type { DecorateRow } from '../decoration/tables';
import type { StudyCfg } from './HomeConst';
import { homeController } from './homeSlot';
import { isGuideRunning } from './homeDeps';
import { moodPredictor } from './MoodPredictor';
import { playerRecord } from '../../../net/PlayerRecord';

/** Colours of the attributes in texts. */
const ATTR_COLORS: Readonly<Record<number, string>> = {
  1: '#6fb8d5',
  2: '#85ae1b',
  3: '#ff4e57',
  4: '#ec51b6',
  5: '#f2bc3b',
};
const BANNER_PLACEMENT = 4;

/** Shows a study item, what a use gives and costs, and starts a study with it. */
export class StudyUseView extends BaseUIView<StudyUseUI> {
  info: StudyCfg | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(StudyUseUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.imgBg.y = -550;
    ui.imgBg.height = 417;
    ui.btnStudy.y = -29;
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnStudy, this.onBtnUse);
    // Hands over the banner callbacks under this view's name; the arrow functions keep them bound
    // to this instance.
    emit(DESC_EVENT.UPDATE_HANDLER, [
      () => this.showBannerHandler(),
      () => this.hideBannerHandler(),
      ViewConst.StudyUse,
    ]);
  }

  override open(info?: StudyCfg | null, isGuide = false): void {
    super.open();
    // Without an item the dialog still opens, but its contents are left as they were.
    if (!info) return;
    this.info = info;
    this.initDesc();
    this.initCondition();
    this.initUseBtn(isGuide);
  }

  private decorateRow(): DecorateRow | null {
    if (!this.info) return null;
    // The icon comes from this decoration row, while name and description come from the study
    // configuration.
    return tableWhere(ConfigName.DECORATE_TYPE, 'build_id', this.info.build_id) ?? null;
  }

  initDesc(): void {
    const ui = this.ui;
    const info = this.info;
    const row = this.decorateRow();
    if (!ui || !info || !row) return;
    ui.imgIcon.skin =
      UrlSplicingMsg.getImgUrl(row.icon ?? '', `smallIcon/smallIcon_${playerRecord().getStage()}/`) ?? '';
    ui.imgIcon.scale(1.5, 1.5);
    ui.txtName.text = String(info.name ?? '');
    ui.txtDesc.text = String(info.desc ?? '');
  }

  /** The first explanation line with the coloured experience and attribute name. */
  getFirstContent(content: string): string {
    const info = this.info;
    if (!info) return content;
    const s = stringUtils();
    const colour = ATTR_COLORS[info.train_type] ?? '';
    // Fills {0} with the experience and {1} with the attribute name: 'Gives {0} {1}' becomes
    // 'Gives 20 Moral', with both values coloured.
    return s.getStringFormat(
      content,
      s.colorHtml(colour, info.add_exp),
      s.colorHtml(colour, commonUtils().getAttrCHN(info.train_type)),
    );
  }

  private state(): StudyItemState {
    // With no item set, the state counts as still to be bought.
    return this.info ? decorationModel().getStudyBuildIsHave(this.info.build_id) : StudyItemState.CanBuy;
  }

  /** The item's build record once it was bought; a record that was never bought counts as none. */
  private boughtRecord() {
    const build = this.info ? decorationModel().getBuildInfoByBuildId(this.info.build_id) : null;
    return build && build.buy > 0 ? build : null;
  }

  private addLine(type: ConditionType, content: string): void {
    const line = Pool.getItemByClass(PoolConst.Condition, ConditionItem);
    line.init(type, content);
    this._view?.boxCondition.addChild(line);
  }

  initCondition(): void {
    const info = this.info;
    if (!info) return;
    // At the limit the warning is the only line; explanation, cost and uses are all left out.
    if (this.state() === StudyItemState.MaxLimit) {
      this.addLine(ConditionType.Warn, commonUtils().getDictionaryByKey(386));
      return;
    }
    const lines = String(info.use_explain ?? '').split('|');
    lines.forEach((line, i) => {
      // Empty parts are skipped but still counted, so only the text before the first bar can
      // receive the experience and attribute values.
      if (!line) return;
      this.addLine(ConditionType.Star, i === 0 ? this.getFirstContent(line) : line);
    });
    const s = stringUtils();
    const need = moodPredictor().getStudyEnergy(info.decline_energy);
    this.addLine(ConditionType.Star, s.getStringFormatByKey(387, s.getRedHtml(need)));
    const build = this.boughtRecord();
    if (build) {
      // A missing or non-numeric value becomes 0; onBtnUse reads it the same way, so every use
      // then counts as spent.
      const durable = Number(info.durable) || 0;
      // Shows what is left, not what is spent: 5 uses with 2 taken reads 3/5.
      this.addLine(ConditionType.Used, `${durable - build.used}/${durable}`);
    }
  }

  initUseBtn(isGuide: boolean): void {
    const ui = this.ui;
    if (this.state() === StudyItemState.MaxLimit) {
      ui.btnStudy.visible = false;
      return;
    }
    // Set explicitly because an earlier opening at the limit may have hidden the button.
    ui.btnStudy.visible = true;
    if (!isGuide) return;
    commonUtils().addFingerGuide(ui, ui.btnStudy);
    ui.ani1.play(0, true);
    // The looping pulse stops at the first press anywhere in the dialog, not just on the button.
    ui.once(Event.MOUSE_DOWN, this, this.stopAni);
  }

  onBtnUse(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    const info = this.info;
    if (!info) return;
    const build = this.boughtRecord();
    // The checks run in order: bought, uses left, enough energy. An item that was never bought
    // ends here without any message.
    if (!build) return;
    if (build.used >= (Number(info.durable) || 0)) return toastByKey(388);
    const need = moodPredictor().getStudyEnergy(info.decline_energy);
    if (playerRecord().getEnergyNum() < need) {
      // This dialog closes before the energy popup opens, so the two are not shown together.
      this.onBtnClose();
      viewManager().open(ViewConst.EnergyTips, null, true);
      return;
    }
    homeController().reqBeginLearn(info.build_id, info.add_exp, need);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.StudyUse);
  }

  stopAni(): void {
    const ani = this._view?.ani1;
    if (ani?.isPlaying) ani.stop();
  }

  override close(): void {
    super.close();
    const ui = this.ui;
    this.stopAni();
    // Removes the mouse-down listener if the dialog closes before the first touch, so it does not
    // carry over to a later opening.
    ui.offAllCaller(this);
  }

  showBannerHandler(): void {
    // No banner is shown while the tutorial runs; hiding has no such condition.
    if (!isGuideRunning()) platformSdk().showBanner(true, BANNER_PLACEMENT);
  }

  hideBannerHandler(): void {
    platformSdk().hideBanner();
  }
}
