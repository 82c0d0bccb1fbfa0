/*
 * Explains in a small view how a photo is unlocked. `open` receives the event and its stage, hides
 * the controls this notice does not use and writes the text from `lockedPhotoText` as HTML; a tap
 * on the mask closes the view. The text function needs no view instance, so it can be called on
 * its own.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { LockPhotoUI } from '../../../../ui/skin/LockPhotoUI';
import { npcController } from '../NpcController';
import type { PartnerEventRow } from '../types';

const TEXT = { PHASE: 742, UNLOCK: 743, JUNIOR: 204, HIGH: 205, COLLEGE: 206 } as const;

/** The notice text of a locked photo: the stage (from stage 6) and how the photo is unlocked. */
export function lockedPhotoText(event: PartnerEventRow, stage: number): string {
  const su = stringUtils();
  const partner = npcController().getModel().getNpcById(event.partner_id);
  const unlock = su.getStringFormatByKey(
    TEXT.UNLOCK,
    su.getRedHtml(partner?.name ?? ''),
    su.getRedHtml(event.likability),
  );
  // Below 6, which includes the view's default of -1, the stage phrase is left out.
  if (stage < 6) return unlock;
  // Stage 6 gives the JUNIOR text, 7 gives HIGH, and 8 or more gives COLLEGE.
  const name = getDictionaryByKey(stage === 6 ? TEXT.JUNIOR : stage === 7 ? TEXT.HIGH : TEXT.COLLEGE);
  return su.getStringFormatByKey(TEXT.PHASE, name) + unlock;
}

/** How a locked photo of a partner's gallery is unlocked. */
export class LockNpcPhotoView extends BaseUIView<LockPhotoUI> {
  /** The stage of the photo's event; -1 when not given. */
  private nStage = -1;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(LockPhotoUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.bgMask, this.onClose);
  }

  override open(event?: PartnerEventRow, nStage = -1): void {
    super.open();
    this.nStage = nStage;
    const ui = this.ui;
    // Without an event the view still opens, but its controls and text are left as they were.
    if (!event) return;
    ui.imgRare.visible = ui.imgRareTitle.visible = ui.lbTips.visible = ui.btnBuy.visible = false;
    ui.htmlContent.innerHTML = lockedPhotoText(event, this.nStage);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcFavorLock);
  }
}
