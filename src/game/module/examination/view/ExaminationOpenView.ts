/*
 * Announces the school that is open for enrollment as one link in a chain of pop-ups. open() fills
 * in the school's name and intended students; a tap on the mask then shrinks the panel towards a
 * marker sprite, and the end of that tween closes the screen. close() starts the chain's next
 * pop-up, so each way out has to pass through it.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Point } from '../../../../engine/display/Point';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { stringUtils } from '../../../../config/StringUtils';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ExaminationOpenUI } from '../../../../ui/skin/ExaminationOpenUI';
import { popChainPort } from '../../../../guide/api';
import { examinationController } from '../ExaminationController';
import type { SchoolRow } from '../types';
import { Loader } from '../../../../engine/res/Loader';
import type { ResourceList } from '../../../../core/ResourceList';

/** Loaded before the screen is built and released when it closes: the enrollment notice's pictures. */
export const ExaminationOpenRes: ResourceList = [
  { url: 'examinationOpen/ks_frame_01.png', type: Loader.IMAGE },
  { url: 'examinationOpen/ks_img_10.png', type: Loader.IMAGE },
];

const STUDENTS = 434;
const FLY_MS = 500;
/**
 * One value serves as both the final scale and the final opacity of the panel.
 */
const FLY_SCALE = 0.1;

/** The pop-up chain's enrollment notice: the open school's schooling; a tap flies it into the home badge. */
export class ExaminationOpenView extends BaseUIView<ExaminationOpenUI> {
  cfg: SchoolRow | null = null;
  /**
   * Set by the first tap and cleared at the next opening, so further taps during the flight cannot
   * start a second tween.
   */
  private flying = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationOpenUI);
    this.setResources(ExaminationOpenRes);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.bgMask, this.onBtnClose);
    platformSdk().showBanner();
  }

  override open(school_id?: number): void {
    super.open();
    const ui = this.ui;
    this.flying = false;
    this.cfg = school_id ? examinationController().getModel().getSchoolCfgById(school_id) : null;
    if (!this.cfg) {
      // With no school to show, the notice still leaves by the normal way, so the pop-up chain
      // goes on instead of stalling here.
      this.onBtnClose();
      return;
    }
    ui.labName.text = this.cfg.stage_school_name;
    ui.labObj.text = stringUtils().getStringFormatByKey(STUDENTS, this.cfg.target);
  }

  /** Flies the panel into the home badge's place, then closes. */
  onBtnClose(): void {
    const ui = this.ui;
    if (this.flying) return;
    this.flying = true;
    // The marker's origin is turned into stage coordinates and then into those of the panel's
    // parent, since x and y of the panel are relative to that parent. The result of the second
    // call is not used: the code counts on the point being changed in place.
    const target = ui.sp1.localToGlobal(new Point(0, 0));
    const parent = ui.spJe.parent as Sprite | null;
    parent?.globalToLocal(target);
    Tween.to(
      ui.spJe,
      { x: target.x, y: target.y, scaleX: FLY_SCALE, scaleY: FLY_SCALE, alpha: FLY_SCALE },
      FLY_MS,
      null,
      Handler.create(this, this.closeView),
    );
  }

  closeView(): void {
    viewManager().close(ViewConst.ExaminationOpen);
  }

  override close(): void {
    const ui = this.ui;
    // A close from elsewhere can come in mid-flight; clearing the tween keeps its end from calling
    // closeView() again.
    Tween.clearAll(ui.spJe);
    platformSdk().hideBanner();
    super.close();
    // The next pop-up starts after this screen has been closed, so the two do not overlap.
    popChainPort.api.nextStart(ViewConst.ExaminationOpen);
  }
}
