/*
 * Shows a notice's rewards in a popup and lets the player claim them. `open` stores the notice row
 * and splits its reward text into list entries; `renderCell` turns each entry into an icon and
 * amount through `rewardLook`. Whether it is claimed is not kept here: `claimed` asks the notice
 * model at each redraw, and the model's update event triggers `refresh`, so cells and button
 * follow the model while the popup is open.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { tableRow } from '../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { NoticeRewardUI } from '../../../ui/skin/NoticeRewardUI';
import { outPort } from '../out/api';
import { workingPort } from '../working/api';
import type { NoticeRow } from './api';
import { noticeController } from './NoticeController';

const TEXT_CLAIMED_ALREADY = 740;
/** How far left of the panel's middle the list starts for one, two and three rewards. */
const LIST_LEFT = [84, 185, 288] as const;
/**
 * `LIST_LEFT` holds one offset for each count up to this number, so the two must change together.
 */
const MAX_CELLS = 3;
const SKIN = {
  CLAIMED: { bg: 'noticeRes/gg_frame_03.png', bg1: 'noticeRes/gg_frame_01.png', btn: 'noticeRes/gg_btn_00.png' },
  OPEN: { bg: 'noticeRes/gg_frame_02.png', bg1: 'noticeRes/gg_frame_00.png', btn: 'preLoading/ty_btn_00.png' },
} as const;

/** One reward entry "type:id:amount" as the cell shows it: its icon (none when unknown), scale and amount. */
export function rewardLook(entry: string): { icon: string; scale: number; amount: number } | null {
  // A blank entry has no look, and `renderCell` hides the cell for a null.
  if (!entry) return null;
  // Missing or non-numeric parts become 0: "5:x" gives type 5, id 0 and amount 0.
  const [type = 0, id = 0, amount = 0] = entry.split(':').map((v) => Number(v) || 0);
  if (type === RewardType.OUT_ITEM) {
    const row = outPort.api.getOutItemCfgById(id);
    return {
      icon: row ? (UrlSplicingMsg.getImgUrl(row.icon, `outItem/stage_${row.stage_id}`) ?? '') : '',
      scale: 1,
      amount,
    };
  }
  if (type === RewardType.PetInterAction) {
    const row = tableRow('cat_inter', id);
    return { icon: row ? (UrlSplicingMsg.getImgUrl(`${row.img_inter}.png`, 'petIcon') ?? '') : '', scale: 1, amount };
  }
  // A money entry counts in units of the per-second work income: an amount of 600 at 50 per second
  // is shown as 30000. The other types reaching this line keep their amount.
  const money = type === RewardType.MONEY ? workingPort.api.getPerSecondWorkMoney() : 1;
  return { icon: commonUtils().getRewardSkinByType(type), scale: 2, amount: amount * money };
}

/** A notice's reward: claimed once, then shown in grey with ticks. */
export class NoticeRewardView extends BaseUIView<NoticeRewardUI> {
  cfg: NoticeRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NoticeRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnGet, this.onBtnGet);
    ui.list.renderHandler = new Handler(this, this.renderCell);
    // The model emits this when a claim is recorded or the claimed list is replaced, which greys
    // the popup without reopening it.
    this.listen(GameEvent.UPDATE_REWARD_GET_INFO, this.refresh);
  }

  override open(cfg?: unknown): void {
    super.open();
    const ui = this.ui;
    // Without a notice row nothing is filled in and `cfg` keeps its value.
    if (!ui || !cfg || typeof cfg !== 'object') return;
    this.cfg = cfg as NoticeRow;
    ui.htmlTitle1.style.wordWrap = true;
    ui.htmlTitle1.style.width = 549;
    ui.htmlTitle1.style.leading = 11;
    ui.htmlTitle1.style.fontSize = 25;
    ui.htmlTitle1.style.bold = true;
    ui.htmlTitle1.style.color = '#413026';
    ui.htmlTitle1.innerHTML = this.cfg.pic2_content ?? '';
    // Entries past the third are dropped, because the list has offsets for three at most.
    const entries = String(this.cfg.reward ?? '')
      .split('_')
      .slice(0, MAX_CELLS);
    ui.list.repeatX = Math.max(1, entries.length);
    // Two entries give index 1, so the list starts at -185. `split` on "_" returns at least one
    // entry, which keeps the index from falling below 0.
    ui.list.x = -LIST_LEFT[Math.min(entries.length, MAX_CELLS) - 1]!;
    ui.list.array = entries;
    this.refresh();
  }

  private claimed(): boolean {
    return !!this.cfg && noticeController().getModel().checkRewardIsGet(this.cfg.id);
  }

  refresh(): void {
    const ui = this.ui;
    // Cells read the claimed state while they render, so they must be drawn again whenever it
    // changes.
    ui.list.refresh();
    this.refreshBtn();
  }

  /** The claim button: red dot and claim label until claimed, then the claimed label and skin. */
  refreshBtn(): void {
    const ui = this.ui;
    const claimed = this.claimed();
    // Claimed: taps that follow at once are held back rather than told it is claimed.
    ui.btnGet.tapMeaning = claimed ? 'claimed' : 'claim';
    ui.redTips.visible = !claimed;
    ui.imgGet.visible = !claimed;
    ui.imgGetted.visible = claimed;
    ui.btnGet.skin = commonUtils().formatAtlasUrl((claimed ? SKIN.CLAIMED : SKIN.OPEN).btn);
  }

  private renderCell(cell: Sprite, index: number): void {
    const look = rewardLook(String(this.ui.list.getItem(index) ?? ''));
    cell.visible = look !== null;
    if (!look) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    const claimed = this.claimed();
    const skins = claimed ? SKIN.CLAIMED : SKIN.OPEN;
    part<Image>('bg').skin = commonUtils().formatAtlasUrl(skins.bg);
    part<Image>('bg1').skin = commonUtils().formatAtlasUrl(skins.bg1);
    const icon = part<Image>('icon');
    // When the reward's row is not found only the icon is hidden; the amount still shows.
    icon.visible = look.icon !== '';
    icon.skin = look.icon;
    icon.scale(look.scale, look.scale);
    icon.gray = claimed;
    const amount = part<FontClip>('fontNum');
    amount.value = String(look.amount);
    amount.gray = claimed;
    part<Image>('imgGet').visible = claimed;
  }

  onBtnGet(): void {
    if (!this.cfg) return;
    // A claim still waiting for its reply does not count as claimed here; a repeated tap then goes
    // to the controller, which sends no second request.
    if (this.claimed()) toastByKey(TEXT_CLAIMED_ALREADY);
    else noticeController().getNoticeReward(this.cfg.id);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NoticeReward);
  }

  override close(): void {
    const ui = this.ui;
    // Detaches the list from this view before `cfg` is cleared, so no later draw calls
    // `renderCell`.
    ui.list.renderHandler = null;
    this.cfg = null;
    super.close();
  }
}
