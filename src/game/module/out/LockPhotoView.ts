/*
 * Builds the hint for a photo the player has not unlocked and shows it in a popup that may also
 * offer the photo for flowers. The photo's set number decides between its own description, a
 * sentence about the outing that brings it, and no text. `open` keeps the row and derives the
 * widgets from it, and the buy button later works on that kept row. A purchase passes the
 * month-card check first, then the flower prompt, and only then reaches the emergency port.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { applyHtmlStyle } from '../../../config/htmlStyle';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { LockPhotoUI } from '../../../ui/skin/LockPhotoUI';
import { czPort } from '../cz/api';
import { emergencyPort } from '../emergency/api';
import { outController } from './OutController';
import { outingOfPhoto } from './photoRules';
import type { IllustrationRow } from './tables';
import { homePort } from '../home/api';

const TEXT = {
  SECRET_WITH_ITEM: 776,
  SECRET: 777,
  LARGE_CHANCE: 778,
  SECRET_END: 779,
  UNKNOWN_ITEM: 909,
  SMALL: 940,
  LARGE: 941,
  NOTICE: 1035,
  MONTH_CARD_ONLY: 1036,
  ASK_BUY: 1037,
} as const;
const ORANGE = '#ff5e00';
/** Photos up to this set tell how an outing brings them; later sets show their description. */
const LAST_STAGE_SET = 100;
/**
 * Above set 100 only these two show a description; a photo of set 102 would get an empty hint.
 */
const DESCRIBED_SETS = [101, 201];
/** The recharge shop's month-card page. */
const MONTH_CARD_PAGE = 3;

function descOf(photo: IllustrationRow): string {
  // The text '0' counts as no description, just like an empty one.
  return photo.desc && photo.desc !== '0' ? photo.desc : '';
}

/** Whether a locked photo shows its description (centred) rather than how an outing brings it. */
export function showsDescription(photo: IllustrationRow): boolean {
  // In sets up to 100 a description wins over the outing hint, so a set 3 photo with desc '0' gets
  // the outing sentence.
  if (photo.illustration_type <= LAST_STAGE_SET) return descOf(photo) !== '';
  return DESCRIBED_SETS.includes(photo.illustration_type);
}

/** The hint text of a locked photo. */
export function lockedPhotoText(photo: IllustrationRow): string {
  const su = stringUtils();
  // Escaping comes before colouring because the result ends up in `innerHTML`, where a `<` in a
  // name would be read as markup.
  const orange = (text: string | number) => su.colorHtml(ORANGE, su.escapeHtml(text));
  if (showsDescription(photo)) return orange(descOf(photo));
  if (photo.illustration_type <= LAST_STAGE_SET) {
    const outing = outingOfPhoto(photo);
    if (!outing) return '';
    const stageName = homePort.api.getRoomInfoByStage(outing.stage_id)?.stage_name ?? '';
    // An item id of 0 means the outing needs no item and falls through to the shorter sentence
    // below.
    if (outing.out_item_id) {
      const item = outController().getModel().getOutItemCfgById(outing.out_item_id);
      const chance = getDictionaryByKey(photo.rare === 1 ? TEXT.SMALL : TEXT.LARGE);
      return su.getStringFormatByKey(
        TEXT.SECRET_WITH_ITEM,
        orange(String(stageName)),
        orange(item?.name || getDictionaryByKey(TEXT.UNKNOWN_ITEM)),
        orange(outing.time),
        su.getRedHtml(chance),
      );
    }
    // The three pieces form one template before formatting, so the stage name and the time fill
    // placeholders wherever they stand in it.
    const joined =
      getDictionaryByKey(TEXT.SECRET) +
      su.getRedHtml(getDictionaryByKey(TEXT.LARGE_CHANCE)) +
      getDictionaryByKey(TEXT.SECRET_END);
    return su.getStringFormat(joined, orange(String(stageName)), orange(outing.time));
  }
  return '';
}

/** A locked photo: how it is obtained and, from the stage after its own, its price for month-card holders. */
export class LockPhotoView extends BaseUIView<LockPhotoUI> {
  illCfg: IllustrationRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(LockPhotoUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.closeView);
    this.tap(ui.btnBuy, this.onBtnBuy);
  }

  override open(row?: IllustrationRow): void {
    super.open();
    const ui = this.ui;
    if (!row) return;
    // Stored only after the empty check, so a call without a row leaves the earlier photo and
    // widgets as they were.
    this.illCfg = row;
    const rare = row.rare === 1;
    ui.imgRare.visible = ui.imgRareTitle.visible = rare;
    ui.imgFrame.visible = ui.imgK1.visible = ui.imgK2.visible = !rare;
    const html = ui.htmlContent;
    applyHtmlStyle(html, { align: 'left', valign: 'middle', wordWrap: true, fontSize: 22, bold: true, leading: 5 });
    // The width must be set before the text, since wrapping at that width decides the
    // `contextHeight` read below.
    html.style.width = ui.boxHtml.width;
    if (showsDescription(row)) html.style.align = 'center';
    html.innerHTML = lockedPhotoText(row);
    html.height = html.contextHeight;
    // Centres short text and pins long text to the top: in a box 200 high, text of 80 starts at 60
    // and text of 240 at 0.
    html.y = Math.max(0, (ui.boxHtml.height - html.height) / 2);
    const outing = outingOfPhoto(row);
    const offered = !!outing && platformSdk().haveCz;
    const stage = playerRecord().getStage();
    ui.labPrice.text = `x${row.flo_cost}`;
    ui.lbTips.text = getDictionaryByKey(TEXT.NOTICE);
    // Notice and button exclude each other: for an outing of stage 3, a player at stage 3 sees the
    // notice and one at stage 4 the button.
    ui.lbTips.visible = offered && outing!.stage_id >= stage;
    ui.btnBuy.visible = offered && stage > outing!.stage_id;
  }

  onBtnBuy(): void {
    const row = this.illCfg;
    if (!row) return;
    if (!czPort.api.getIsCollectMonthCard()) {
      toastByKey(TEXT.MONTH_CARD_ONLY);
      viewManager().open(ViewConst.Cz, null, MONTH_CARD_PAGE);
      return;
    }
    // The purchase sits in the callback, so pressing the button alone neither buys nor closes
    // anything.
    commonUtils().showFlowerAlertByKey(row.flo_cost, TEXT.ASK_BUY, () => {
      emergencyPort.api.buyEvent(row.id);
      this.closeView();
    });
  }

  closeView(): void {
    viewManager().close(ViewConst.LockPhoto);
  }
}
