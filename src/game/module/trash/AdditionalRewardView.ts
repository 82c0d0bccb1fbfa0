import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { AdditionalRewardUI } from '../../../ui/skin/AdditionalRewardUI';
import { cardPort } from '../card/api';
import { outPort } from '../out/api';
import { fitHtmlInBox } from './htmlBox';
import { homePort } from '../home/api';

const TEXT = { STORY: 585, CARD: 586 } as const;
const HTML_STYLE = { fontSize: 23, leading: 5, bold: true, align: 'center', valign: 'middle', wordWrap: true } as const;
/** `CardState.Open`: the card shows face up. */
const CARD_OPEN = 1;

/** The card widget's face, where the card feature has written it. */
interface CardFace {
  init?(id: number, state: number): void;
}

/** The offer of an extra sweeping reward, an outing item or a feature card, for a watched advertisement. */
export class AdditionalRewardView extends BaseUIView<AdditionalRewardUI> {
  type = 0;
  id = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AdditionalRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
  }

  override open(type = 0, id = 0): void {
    super.open();
    this.type = type;
    this.id = id;
    const su = stringUtils();
    this.setHtmlContent(su.getStringFormatByKey(TEXT.STORY, su.getRedHtml(su.escapeHtml(this.getItemChn()))));
  }

  /** Fills the reward area and gives the reward's name ("" for another type or an unknown id). */
  getItemChn(): string {
    const ui = this.ui;
    if (this.type === RewardType.OUT_ITEM) {
      const row = outPort.api.getOutItemCfgById(this.id);
      ui.imgIcon.visible = ui.txtDesc.visible = ui.iconBg.visible = true;
      ui.viewCard.visible = false;
      ui.txtDesc.text = row?.name ?? '';
      ui.imgIcon.skin = row ? (UrlSplicingMsg.getImgUrl(row.icon, `outItem/stage_${row.stage_id}/`) ?? '') : '';
      return row?.name ?? '';
    }
    if (this.type === RewardType.FEATURE_CARD) {
      (ui.viewCard as CardFace).init?.(this.id, CARD_OPEN);
      ui.imgIcon.visible = ui.txtDesc.visible = ui.iconBg.visible = false;
      ui.viewCard.visible = true;
      const row = cardPort.api.getCardCfgById(this.id);
      return row ? row.name + getDictionaryByKey(TEXT.CARD) : '';
    }
    return '';
  }

  setHtmlContent(content: string): void {
    const ui = this.ui;
    fitHtmlInBox(ui.htmlContent, ui.boxHtml, content, HTML_STYLE);
  }

  /** The reward gate; once it pays, the reward is asked for and the dialog closes. */
  onBtnConfirm(): void {
    platformSdk().splittingProcess(AdType.AdditionalReward, () => {
      homePort.api.reqGarbageReward();
      this.onBtnCancel();
    });
  }

  onBtnCancel(): void {
    viewManager().close(ViewConst.AdditionalReward);
  }
}
