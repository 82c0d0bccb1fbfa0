import { DebugBoxUI } from '../../ui/skin/widgets/DebugBoxUI';
import { owned } from '../../core/Owned';
import { DeveloperButtons } from './DeveloperButtons';
import { developerActions } from './developerActions';

/** Kinds of the two-button developer box. */
export enum DEBUG_TYPE {
  PK = 1,
  SCHOOL = 2,
}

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
    if (this.type === DEBUG_TYPE.PK) developerActions.api.finishBattle(win);
    else if (this.type === DEBUG_TYPE.SCHOOL) developerActions.api.finishExam(win);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
