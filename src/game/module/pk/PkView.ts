/*
 * Shows up to five opponents to fight, the number of fights left and the buttons to the albums and
 * the challenge messages. Opening hides the list and asks the server for a match; the reply lands
 * in the PK model, whose RefreshPkList event makes the view draw its rows. The shuffle button runs
 * the same drawing step on the opponents already held, so it needs no request. Texts, taps and
 * listeners are set up in initUI, while open brings the changing parts up to date.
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
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { PkUI } from '../../../ui/skin/PkUI';
import { GuideBit, isFuncGuideComplete } from '../battle/api';
import { cardPort } from '../card/api';
import { type PkController, pkController } from './PkController';
import type { PlayerInfo } from './types';
import type { PkItem } from './runtime/PkItem';

export const PkRes: ResourceList = [{ url: 'pk.json', type: Loader.ATLAS }];

const TEXT = {
  SHUFFLE: 972,
  TIPS: 813,
  TIPS_REWARD: 812,
  LEFT: 814,
  ALBUM: 127004,
  FEATURES: 127005,
  LOG: 127006,
} as const;
const SHOWN = 5;
/** The card album tab of the collection book. */
const ILLUSTRATION_CARD_TAB = 0;

/** The PK screen: five opponents of the last match, the fights left and the ways to the albums and messages. */
export class PkView extends BaseUIView<PkUI> {
  /**
   * The opponents now on screen, in row order; renderItem looks them up by index.
   */
  private list: PlayerInfo[] = [];
  /**
   * Asks for the finger guide on one row: open sets it and the first row rendered uses it up.
   */
  private openGuide = false;
  private needEffect = true;
  /** Source of the draw of five. */
  random: () => number = Math.random;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(PkUI);
    this.setResources(PkRes);
  }

  private get pk(): PkController {
    return pkController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const style = ui.htmlTips.style;
    style.fontSize = 22;
    style.color = '#413026';
    style.align = 'center';
    style.valign = 'middle';
    style.wordWrap = true;
    ui.dic1.text = getDictionaryByKey(TEXT.SHUFFLE);
    ui.labChengjiu.text = getDictionaryByKey(TEXT.ALBUM);
    ui.labGongNeng.text = getDictionaryByKey(TEXT.FEATURES);
    ui.labChallenge.text = getDictionaryByKey(TEXT.LOG);
    ui.listPk.renderHandler = new Handler(this, this.renderItem);
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnNext, this.refreshList);
    this.tap(ui.pCardChengjiu, this.onChengJiu);
    this.tap(ui.pCardGongNeng, this.onGonegNeng);
    this.tap(ui.btnChallenge, this.onBtnChallenge);
    // The match reply and the shuffle button share one handler, so both follow the same rule for
    // choosing five.
    this.listen(GameEvent.RefreshPkList, this.refreshList);
    this.listen(GameEvent.RefreshPkTimes, this.refreshTimes);
    this.listen(GameEvent.FeatureIllustrationRed, this.initRedTips);
    this.listen(GameEvent.REFRESH_CHALLENGE, this.refreshChallengeRed);
  }

  /**
   * The parameters come untyped from the view manager. Only a literal false leaves the home UI in
   * place, and only a literal true asks for the finger guide.
   */
  override open(needEffect: unknown = true, needGuide: unknown = false): void {
    super.open();
    this.needEffect = needEffect !== false;
    this.initRedTips();
    this.initFightTips();
    this.refreshTimes();
    this.initList();
    this.refreshChallengeRed();
    // Assigned anew on each opening, so a request left unused by an earlier one does not carry
    // over.
    this.openGuide = needGuide === true;
    if (this.needEffect) emit(GameEvent.HomeUIHide);
  }

  private initRedTips(): void {
    this.ui.redTips.visible = cardPort.api.getFeatureIllustrationNum().length > 0;
  }

  private initFightTips(): void {
    const ui = this.ui;
    const su = stringUtils();
    // The reward phrase is wrapped in red markup before it is put into the sentence, which is why
    // the result goes to innerHTML and not to a plain text.
    ui.htmlTips.innerHTML = su.getStringFormatByKey(TEXT.TIPS, su.getRedHtml(getDictionaryByKey(TEXT.TIPS_REWARD)));
  }

  private refreshTimes(): void {
    const ui = this.ui;
    // The same difference the model uses to choose the fight type, so the label and the price on
    // the rows agree: 10 allowed and 9 used shows 1.
    const left = this.pk.getModel().getMaxPkTime() - playerRecord().getFightTime();
    ui.labRemainingTime.text = stringUtils().getStringFormatByKey(TEXT.LEFT, left);
  }

  private initList(): void {
    const ui = this.ui;
    if (!isFuncGuideComplete(GuideBit.FuncGuideFriend)) guidePort.api.runFuncGuideByStep(GuideBit.FuncGuideFriend);
    // Hidden before the request so that rows of an earlier match are not offered while the new one
    // is on its way; refreshList shows the list again.
    ui.listPk.visible = false;
    this.pk.reqPK();
  }

  private refreshChallengeRed(): void {
    this.ui.redBattle.visible = this.pk.getModel().getChallengeInfo().length > 0;
  }

  /** Five opponents of the match list: a random five when it holds more. */
  refreshList(): void {
    const ui = this.ui;
    // A copy, because the getter returns the model's own array and the swaps below would reorder
    // it.
    const all = [...this.pk.getModel().getPkPlayerList()];
    // Five or fewer are all shown, in the order of the reply.
    if (all.length > SHOWN) {
      // Walks from the end and swaps each place with one at or before it, which gives every order
      // the same chance when random is even. The source has to stay below 1: at i = 11 a value of
      // 0.5 picks 6, but 1 would pick 12, past the end.
      for (let i = all.length - 1; i > 0; i--) {
        const j = Math.floor(this.random() * (i + 1));
        [all[i], all[j]] = [all[j], all[i]];
      }
    }
    // Stored before the array goes to the list control, since rendering reads this field and not
    // the control's data.
    this.list = all.slice(0, SHOWN);
    ui.listPk.array = this.list;
    ui.listPk.visible = true;
  }

  getShown(): readonly PlayerInfo[] {
    return this.list;
  }

  private renderItem(cell: PkItem, index: number): void {
    // An index beyond the drawn opponents passes undefined, which the row accepts as having no
    // data.
    cell.init(this.list[index], this.openGuide);
    this.openGuide = false;
  }

  private onBtnClose(): void {
    viewManager().close(ViewConst.Pk);
  }

  private onChengJiu(): void {
    viewManager().open(ViewConst.Illustration, null, ILLUSTRATION_CARD_TAB);
  }

  private onGonegNeng(): void {
    viewManager().open(ViewConst.FeatureIllustration);
  }

  private onBtnChallenge(): void {
    viewManager().open(ViewConst.ChallengedInfo);
  }

  /**
   * Takes its own needEffect: a caller that opened the view with false has to pass false here as
   * well if the home UI should get no show event.
   */
  override close(needEffect: unknown = true): void {
    const ui = this.ui;
    // Detached before the base class closes the view, so the list can no longer call back into
    // renderItem.
    ui.listPk.renderHandler = null;
    if (needEffect !== false) emit(GameEvent.HomeUIShow);
    super.close();
  }
}
