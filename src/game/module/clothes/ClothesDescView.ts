/*
 * Shows the sale garment in a popup: `open` stores its row, and `updateInfo` paints it then and
 * again on each RefreshClothes. The countdown text arrives ready-made with SPECIAL_TIME, and
 * SPECIAL_END closes the popup like the close button. Going to the wardrobe takes two steps: the
 * tap sets a flag and opens the view, and OPENEND finishes the handover.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { ClothesDescUI } from '../../../ui/skin/ClothesDescUI';
import './events';
import type { ClothesRow } from './types';
import { tryOnPicture, clothes } from './clothesRows';

const TEXT_RECEIVE = 62;

/** The special sale's popup: the garment on offer and its countdown; its button leads to the wardrobe. */
export class ClothesDesc extends BaseUIView<ClothesDescUI> {
  d_info: ClothesRow | null = null;
  /** The wardrobe was asked for from here: its arrival closes this popup. */
  private wardrobeAsked = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ClothesDescUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT_RECEIVE);
    this.tap(ui.btnStart, this.onSendVideo);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnGet, this.onGetClothes);
    this.listen(GameEvent.RefreshClothes, this.updateInfo);
    this.listen(GameEvent.SPECIAL_TIME, this.onTime);
    this.listen(GameEvent.SPECIAL_END, this.onClose);
    this.listen(GameEvent.OPENEND, this.onViewOpened);
  }

  override open(info?: ClothesRow | null): void {
    super.open();
    const ui = this.ui;
    this.d_info = info ?? null;
    this.updateInfo();
    ui.aniLight.blendMode = 'lighter';
    ui.aniLight.play(0, true);
    ui.btnStart.visible = false;
    ui.btnGet.visible = ui.dic1.visible = true;
    clothes().updateShow();
  }

  private count(): number {
    // The progress comes from the garment's record; without a row or a record it counts as 0.
    return this.d_info ? (clothes().getModel().getClothesInfoByClotheId(this.d_info.id)?.num ?? 0) : 0;
  }

  updateInfo(): void {
    const ui = this.ui;
    const row = this.d_info;
    if (!row) return;
    const count = this.count();
    const condition = numberOf(row.condition);
    // With a condition of 3, a count of 2 hides both and prints (2/3); a count of 3 shows them.
    ui.btnGet.visible = ui.dic1.visible = count >= condition;
    ui.imgIcon.skin = tryOnPicture(row);
    ui.lblName.text = row.name;
    ui.lblDesc.text = row.desc;
    ui.lblCound.text = `(${count}/${condition})`;
  }

  private onTime(text: string): void {
    this.ui.lblTime.text = text;
  }

  /** Opens the wardrobe; once it has come in, this popup closes and the home screen's widgets hide. */
  private onGetClothes(): void {
    this.wardrobeAsked = true;
    viewManager().open(ViewConst.Clothes);
  }

  private onViewOpened(id: number): void {
    // OPENEND brings the id of the view that opened, so the id and the flag must both match; a
    // wardrobe opened from elsewhere leaves this popup alone.
    if (id !== ViewConst.Clothes || !this.wardrobeAsked) return;
    this.wardrobeAsked = false;
    this.onClose();
    emit(GameEvent.HomeUIHide);
  }

  private onSendVideo(): void {
    const row = this.d_info;
    if (!row) return;
    if (this.count() >= numberOf(row.condition)) {
      viewManager().open(ViewConst.ClothesDetail, null, row);
      return;
    }
    // The callback holds the row taken at the tap, so the progress goes to that garment even if
    // `d_info` has changed by then.
    platformSdk().splittingProcess(
      AdType.ClothesAd,
      () => clothes().reqAddNum(row.id, numberOf(row.purchase_type)),
      false,
      ShareType.None,
    );
  }

  onClose(): void {
    viewManager().close(ViewConst.ClothesDesc);
  }

  override close(): void {
    const ui = this.ui;
    // A request still pending at closing is forgotten, or it could close a later showing of the
    // popup.
    this.wardrobeAsked = false;
    ui.aniLight.stop();
    clothes().updateShow();
    super.close();
  }
}
