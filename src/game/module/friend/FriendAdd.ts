import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { FriendAddUI } from '../../../ui/skin/friend/FriendAddUI';
import { type FriendController, friendController } from './FriendController';
import type { FRIEND_ADDIFNO } from './types';
import type { ItemAddInfo } from './runtime/ItemAddInfo';

const TEXT = { EMPTY: 447, SELF: 448, PROMPT: 981, MY_ACCOUNT: 982 } as const;

/** The id a search text names, read as a decimal integer parse reads the start of a text; null when none. */
export function searchedId(text: string): number | null {
  const id = Number.parseInt(text, 10);
  return Number.isNaN(id) ? null : id;
}

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[]): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
}

/** Finds a player by id and offers the recommended players, each to be asked as a friend. */
export class FriendAdd extends BaseUIView<FriendAddUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendAddUI);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.inputId.prompt = getDictionaryByKey(TEXT.PROMPT);
    ui.dic1.text = getDictionaryByKey(TEXT.MY_ACCOUNT);
    this.tap(ui.btnFind, this.onBtnFindFriend);
    this.tap(ui.btnPast, this.onBtnParse);
    this.tap(ui.btnClose, this.onBtnClose);
    ui.list.renderHandler = new Handler(this, this.renderRecommend);
    this.listen(GameEvent.FRIEND_FIND_USER, this.onUpdateFindUser);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    ui.ani1.gotoAndStop(0);
    ui.btnFind.mouseEnabled = true;
    ui.btnFind.gray = false;
    this.initFriendInfo();
    this.initRecommend();
  }

  initFriendInfo(): void {
    this.ui.lblId.text = String(playerRecord().getCharacterId());
  }

  /** A fresh random order of the recommendations at each opening; the grid shows the first page. */
  initRecommend(): void {
    const list = this.ui.list;
    if (!list) return;
    const recommend = this.ctrl.getModel().getRecommend();
    shuffle(recommend);
    list.array = recommend.map((_, i) => i);
    list.refresh();
  }

  private renderRecommend(cell: ItemAddInfo, index: number): void {
    cell.setItemInfo(this.ctrl.getModel().getRecommend()[index]);
  }

  private setFindEnabled(enabled: boolean): void {
    const btn = this.ui.btnFind;
    if (!btn) return;
    btn.mouseEnabled = enabled;
    btn.gray = !enabled;
  }

  onBtnFindFriend(): void {
    const ui = this.ui;
    const text = ui.inputId.text;
    if (text.length === 0) return toastByKey(TEXT.EMPTY);
    const id = searchedId(text);
    if (id !== null && id === playerRecord().getCharacterId()) return toastByKey(TEXT.SELF);
    this.setFindEnabled(false);
    this.ctrl.getFriendMsg().findUser(id);
  }

  /** A search answered: the button is back; a found player shows in the result row with its reveal. */
  onUpdateFindUser(candidate?: FRIEND_ADDIFNO): void {
    const ui = this.ui;
    this.setFindEnabled(true);
    if (!candidate) return;
    ui.pFind.setItemInfo(candidate);
    ui.ani1.play(0, false);
  }

  onBtnParse(): void {
    const id = this.ui.lblId.text;
    if (id) platformSdk().setClipboardData(id);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.FriendAddFriend);
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    ui.list.renderHandler = null;
  }
}
