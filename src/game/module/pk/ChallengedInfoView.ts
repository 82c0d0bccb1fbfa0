/*
 * Lists the player's challenge messages under a counter of rewards taken. initUI wires the list
 * and two model events, open draws both parts, and later events redraw only the part they concern.
 * Counter and rows are read from the model and the player record at each redraw, so the view keeps
 * no copy of its own besides the list's array.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { playerRecord } from '../../../net/PlayerRecord';
import { ChallengedInfoUI } from '../../../ui/skin/ChallengedInfoUI';
import { pkController } from './PkController';
import type { ChallengedItem } from './runtime/ChallengedItem';

const TEXT = { NONE: 58, TITLE: 127006 } as const;

/** The challenge messages, newest first, and the claims used today. */
export class ChallengedInfoView extends BaseUIView<ChallengedInfoUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ChallengedInfoUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labNone.text = getDictionaryByKey(TEXT.NONE);
    ui.labTitle.text = getDictionaryByKey(TEXT.TITLE);
    ui.list.renderHandler = new Handler(this, this.renderItem);
    this.tap(ui.btnClose, this.onBtnClose);
    this.listen(GameEvent.UPDATE_CHALLENGE_REWARD_NUM, this.refreshTimes);
    this.listen(GameEvent.REFRESH_CHALLENGE, this.initList);
  }

  override open(): void {
    super.open();
    this.refreshTimes();
    this.initList();
  }

  private refreshTimes(): void {
    const ui = this.ui;
    const max = pkController().getModel().getChallengeRewardMaxTime();
    // Reads as used/limit, for example "1/5".
    ui.labTimes.text = `${playerRecord().getBattleReward()}/${max}`;
  }

  private initList(): void {
    const ui = this.ui;
    const messages = pkController().getModel().getChallengeInfo();
    ui.labNone.visible = messages.length === 0;
    // A fresh array keeps the list's data apart from the model's own.
    ui.list.array = [...messages];
  }

  private renderItem(cell: ChallengedItem, index: number): void {
    // The row is taken from the model by index, not from the list's array, so the two must have
    // the same order; REFRESH_CHALLENGE refills the list after a change.
    cell.init(pkController().getModel().getChallengeInfo()[index]);
  }

  private onBtnClose(): void {
    viewManager().close(ViewConst.ChallengedInfo);
  }

  override close(): void {
    const ui = this.ui;
    // Detached before the base class closes, so the list can no longer call renderItem on this
    // view.
    ui.list.renderHandler = null;
    super.close();
  }
}
