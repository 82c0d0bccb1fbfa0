import { ConfigName } from '../../config/ConfigName';
import { JsonUtils } from '../../config/JsonUtils';
import { DebugBoxFastUI } from '../../ui/skin/DebugBoxFastUI';
import { DeveloperButtons } from './DeveloperButtons';
import { playerRecord } from '../../net/PlayerRecord';
import { homePort } from '../module/home/api';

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
    if (this.type !== DEBUG_FAST_TYPE.STUDY) return;
    const learnId = playerRecord().getLearnId();
    const row = JsonUtils.getInstance().getDataByType(ConfigName.DECORATE_TRAIN_TYPE, 'build_id', learnId);
    if (row) homePort.api.reqEndLearn(row.train_type);
  }

  override destroy(destroyChild = true): void {
    this.buttons.release();
    super.destroy(destroyChild);
  }
}
