import { Engine } from '../../../../engine/Engine';
import { Pool } from '../../../../engine/utils/Pool';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { convertNum } from '../../../../config/DictionaryText';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { BtnWorkUI } from '../../../../ui/skin/BtnWorkUI';
import { FlyMoney } from '../../../common/FlyMoney';
import { workingPort } from '../../working/api';
import type { WorkInfo } from '../../working/types';
import { HomeGuide, HomeGuideAction } from '../homeGuide';
import { guideReached, registerGuideAction } from '../homeDeps';

const FLY_COLOUR = '#186c04';
/** The payout texts rise from a random x over the button's width, just above it. */
const FLY_X_RANGE = 110;
const FLY_Y = -22;

/** The home screen's work button: opens the work screen, shows the work red dot and a text at every payout. */
export class BtnWork extends BtnWorkUI {
  constructor() {
    super();
    owned(this).tap(this.btnWork, this.onBtnClick);
    owned(this).listen(GameEvent.GetWorkMoney, this.addFlyText);
    owned(this).listen(GameEvent.WorkRed, this.checkRed);
    this.checkRed();
    this.registerGuide();
  }

  /** Shown once the new-player tutorial has reached its work set; the tutorial pops it in. */
  registerGuide(): void {
    this.visible = guideReached(HomeGuide.GuideWork);
    registerGuideAction(HomeGuideAction.ShowWorking, () => {
      commonUtils().showScaleBig(this);
      musicDirector().playSound(SoundConst.BTN_DISPLAY);
    });
  }

  checkRed(): void {
    this.spRed.visible = workingPort.api.getWorkRed();
  }

  /** Opens the work screen at the end of the frame, after a tutorial step of the same tap. */
  onBtnClick(): void {
    Engine.timer.callLater(this, this.openWorking);
  }

  private openWorking(): void {
    emit(GameEvent.HomeUIHide);
    viewManager().open(ViewConst.Working);
  }

  /** A "+" and the payout of a job rising above the button. */
  addFlyText(info: WorkInfo): void {
    if (!workingPort.api.getWorkCfgInfo()?.length) {
      console.log('data error');
      return;
    }
    const payout = workingPort.api.getPayout(info);
    if (payout === null) return;
    const fly = FlyMoney.take();
    fly.txtFlyMoney.color = FLY_COLOUR;
    fly.txtFlyMoney.text = `+${convertNum(payout)}`;
    fly.pos(Math.floor(Math.random() * FLY_X_RANGE), FLY_Y);
    this.addChild(fly);
    fly.play();
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    owned(this).close();
    Pool.clearBySign(PoolConst.FlyMoney);
    super.destroy(destroyChild);
  }
}
