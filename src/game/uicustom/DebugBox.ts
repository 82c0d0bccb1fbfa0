import { ViewConst } from '../../core/ViewConst';
import { ViewManager } from '../../core/ViewManager';
import { DebugBoxUI } from '../../ui/skin/DebugBoxUI';
import { DeveloperButtons } from './DeveloperButtons';
import { battlePort } from '../module/battle/api';
import { examinationPort } from '../module/examination/api';

/** Kinds of the two-button developer box. */
export enum DEBUG_TYPE {
  PK = 1,
  SCHOOL = 2,
}

const BATTLE_LOSE = 0;
const BATTLE_WIN = 1;
const BATTLE_OVER = 13;

/** Ends a battle or an exam at once with a win or a loss; shown only with the developer switch. */
export class DebugBox extends DebugBoxUI {
  type = 0;
  private readonly buttons = new DeveloperButtons(this, () => [
    [this.btnSuccess, this.onBtnSuccess],
    [this.btnFailed, this.onBtnFailed],
  ]);

  init(type: number): void {
    this.type = type;
    this.visible = this.buttons.show();
  }

  onBtnSuccess(): void {
    this.finish(true);
  }

  onBtnFailed(): void {
    this.finish(false);
  }

  private finish(win: boolean): void {
    if (this.type === DEBUG_TYPE.PK) {
      const battle = battlePort.api;
      battle.setBattleResult(win ? BATTLE_WIN : BATTLE_LOSE);
      battle.setBattleState(BATTLE_OVER);
      battle.exitBattle();
    } else if (this.type === DEBUG_TYPE.SCHOOL) {
      examinationPort.api.setExaResult(win ? 1 : 6, win ? 100 : 0);
      ViewManager.getInstance().close(ViewConst.Examination);
      ViewManager.getInstance().open(ViewConst.ExaminationResult);
    }
  }

  override destroy(destroyChild = true): void {
    this.buttons.release();
    super.destroy(destroyChild);
  }
}
