import { DebugBoxFastUI } from '../../ui/skin/widgets/DebugBoxFastUI';
import { owned } from '../../core/Owned';
import { DeveloperButtons } from './DeveloperButtons';
import { developerActions } from './developerActions';

/** Kinds of the one-button developer box. */
export enum DEBUG_FAST_TYPE {
  STUDY = 1,
}

/** Ends the running study at once; shown only with the developer switch. */
export class DebugBoxFast extends DebugBoxFastUI {
  type = 0;
  private readonly buttons = new DeveloperButtons(this, () => [[this.btnSuccess, this.onBtnSuccess]]);

  init(type: number): void {
    this.type = type;
    this.visible = this.buttons.show();
  }

  onBtnSuccess(): void {
    if (this.type === DEBUG_FAST_TYPE.STUDY) developerActions.api.finishStudy();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
