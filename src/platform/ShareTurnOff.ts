import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { SdkDefine } from './SdkDefine';
import { sdkFactory } from './SdkFactory';
import { singletonOf } from '../core/SingletonBase';

/** Controls a view's layout may hold; only visibility and position are touched. */
interface ShareControl {
  visible: boolean;
  x: number;
}

/** The sharing, saving and photo buttons to hide per view on a platform that cannot share. */
const HIDDEN: Readonly<Partial<Record<ViewConst, readonly string[]>>> = {
  [ViewConst.Transcript]: ['btnSave'],
  [ViewConst.Summary]: ['btnPhoto'],
  [ViewConst.ExaminationLetter]: ['btnSave'],
  [ViewConst.CircleImgDetail]: ['btnSave'],
  [ViewConst.BattleResult]: ['btnFriend'],
};

/** Hides share buttons on OPPO, which cannot share. */
export class ShareTurnOff {
  /** Once set, every camera button built from then on starts hidden. */
  cameraHidden = false;

  static getInstance(): ShareTurnOff {
    return singletonOf(ShareTurnOff);
  }

  init(): void {
    if (sdkFactory().sdkName !== SdkDefine.OPPO) return;
    eventBus().on(GameEvent.OPENEND, this, this.updateShareBtn);
  }

  updateShareBtn(id: number): void {
    this.cameraHidden = true;
    const display = viewManager().getView(id)?.view as unknown as Record<string, ShareControl | undefined>;
    if (!display) return;
    for (const name of HIDDEN[id as ViewConst] ?? []) {
      const control = display[name];
      if (control) control.visible = false;
    }
    const restart = id === ViewConst.Transcript ? display.btnRestart : undefined;
    if (restart) restart.x = 0;
  }
}

/** The one `ShareTurnOff`. */
export function shareTurnOff(): ShareTurnOff {
  return ShareTurnOff.getInstance();
}
