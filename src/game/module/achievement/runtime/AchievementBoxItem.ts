/*
 * Draws one achievement and sends its claim. `init` joins the live record with its table row and
 * passes the view itself to the shared look helpers, which set the button and the bar. A tap then
 * acts on the record stored by the last successful `init`, and the state in that record decides
 * between a toast and a request.
 */
import { AttrSource } from '../../../../core/AttrType';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { AchievementBoxItemUI } from '../../../../ui/skin/AchievementBoxItemUI';
import { achievementController } from '../AchievementController';
import { achievementTarget, isLevelRow } from '../tables';
import { showClaimLook, showProgress } from '../claimLook';
import type { AchievementInfo } from '../taskInfos';
import { TaskState } from '../../../common/TaskState';
import { homePort } from '../../home/api';

const TEXT = { NOT_MET: 210, CLAIMED: 211 } as const;

/** An achievement row: title, description, attribute reward, progress and claim button. */
export class AchievementBoxItem extends AchievementBoxItemUI {
  private info: AchievementInfo | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnGet, this.onGet);
  }

  init(info: AchievementInfo): void {
    const row = achievementController().getModel().getAchievementCfgById(info.achievment_id);
    if (!row) return;
    // Stored only once the table row is found, so a tap concerns the achievement whose texts are
    // shown.
    this.info = info;
    const train = Number(row.train);
    const need = achievementTarget(row);
    this.txtName.text = String(row.name ?? '');
    // `train` counts from 1 and the array from 0: train 1 reads entry 0. Without an entry the icon
    // is left alone.
    const icon = AttrSource[train - 1]?.icon;
    if (icon) this.imgType.skin = formatAtlasUrl(icon);
    this.imgNum.text = `+${Number(row.train_reward)}`;
    this.txtContent.text = stringUtils().getStringFormat(String(row.desc ?? ''), need);
    showClaimLook(this, info.state, `achievement ${info.achievment_id}`);
    let current: number;
    // A claimed row counts as full whatever the live number says. A level row with need 10 and
    // attribute level 7 shows "7/10" and a bar of 203 out of 290.
    if (info.state === TaskState.Received) current = need;
    else if (isLevelRow(row)) current = homePort.api.getCurAttrInfo(train)?.lv ?? 0;
    else current = info.num;
    showProgress(this, current, need);
  }

  private onGet(): void {
    const info = this.info;
    if (!info) return;
    if (info.state === TaskState.Process) return toastByKey(TEXT.NOT_MET);
    if (info.state === TaskState.Received) return toastByKey(TEXT.CLAIMED);
    // The state is not changed here; the row looks the same until it is drawn again.
    if (info.state === TaskState.Available) achievementController().reqGetAchievment(info.achievment_id);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
