import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { playerRecord } from '../../../net/PlayerRecord';
import { OutSelectItemUI } from '../../../ui/skin/OutSelectItemUI';
import { outController } from './OutController';
import { outItemIcon } from './outItemLook';
import type { OutItemInfo } from './types';
import { Engine } from '../../../engine/Engine';
import { weChatTouch } from '../../../platform/weChatTouch';
import { askOutingSubscription, mayGoOut } from './runtime/OutTimeItem';

/** Pictures of a cell by rarity: frame, tick box chosen and not chosen. */
const LOOK = {
  rare: { frame: 'outItem/xy_frame_00.png', on: 'outItem/xy_frame_03.png', off: 'outItem/xy_frame_02.png' },
  common: { frame: 'common/pk_frame_033.png', on: 'outItem/waichu_btn_05.png', off: 'outItem/waichu_btn_04.png' },
} as const;
const CONFIRM_WITHOUT = 'outItem/waichu_btn_01.png';
const CONFIRM_WITH = 'outItem/waichu_btn_03.png';

/** The item choice: the owned out items of the stage, one or none taken along. */
export class OutSelectItem extends BaseUIView<OutSelectItemUI> {
  time = 0;
  selectId = 0;
  itenInfo: OutItemInfo[] = [];
  /** The confirm button is pressed and its release not yet seen. */
  private pressed = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutSelectItemUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnBuy, this.onBtnBuy);
    ui.listItem.renderHandler = new Handler(this, this.renderCell);
    ui.listItem.mouseHandler = new Handler(this, this.onCellMouse);
    this.listen(GameEvent.RefreshOutItem, this.initList);
  }

  override open(time = 0): void {
    super.open();
    const ui = this.ui;
    if (!time) return;
    this.time = time;
    this.selectId = 0;
    // One binding: a second opening replaces the first, so one tap sends one request.
    ui.btnConfirm.offAll(Event.CLICK);
    ui.btnConfirm.offAll(Event.MOUSE_DOWN);
    this.tap(ui.btnConfirm, this.onBtnOut);
    this.handle(ui.btnConfirm, Event.MOUSE_DOWN, this.mouseDown);
    this.initList();
  }

  initList(): void {
    const ui = this._view;
    if (!ui) return;
    this.itenInfo = outController().getModel().getItemInfoByState(playerRecord().getStage());
    const empty = this.itenInfo.length === 0;
    ui.imgNo.visible = empty;
    ui.listItem.visible = !empty;
    ui.listItem.array = this.itenInfo;
    ui.imgConfirmText.skin = formatAtlasUrl(this.selectId ? CONFIRM_WITH : CONFIRM_WITHOUT);
  }

  private renderCell(cell: Sprite, index: number): void {
    const info = this.itenInfo[index];
    const row = info ? outController().getModel().getOutItemCfgById(info.item_type) : null;
    if (!row) return;
    const look = row.rare === 1 ? LOOK.rare : LOOK.common;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    part<Image>('imgFrame').skin = formatAtlasUrl(look.frame);
    part<Image>('imgIcon').skin = outItemIcon(row, playerRecord().getStage());
    part<Image>('imgRare').visible = row.rare === 1;
    part<Label>('labName').text = row.name;
    part<Image>('imgSelect').skin = formatAtlasUrl(info.item_type === this.selectId ? look.on : look.off);
  }

  private onCellMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const info = this.itenInfo[index];
    if (info) this.onBtnSelect(info.item_type);
  }

  /** A different item becomes the choice; the chosen one again clears it. */
  onBtnSelect(id: number): void {
    this.selectId = this.selectId === id ? 0 : id;
    this.initList();
  }

  /**
   * The press records the duration, the delay of the outing subscription message; WeChat asks for
   * the subscription as this touch ends (its dialog opens only from a touch). The next release on
   * the button or anywhere on the dialog ends the press.
   */
  mouseDown(): void {
    outController()
      .getModel()
      .setOutTime(this.time * 60);
    const ui = this.ui;
    this.pressed = true;
    this.handleOnce(ui.btnConfirm, Event.MOUSE_UP, this.mouseUp);
    this.handleOnce(ui, Event.MOUSE_UP, this.mouseUp);
    weChatTouch()?.onTouchEnd(this.touchEnd);
  }

  readonly touchEnd = (): void => askOutingSubscription();

  /** The release: the touch-end listener goes on the next frame, after the touch end it serves. */
  mouseUp(): void {
    if (!this.pressed) return;
    this.pressed = false;
    Engine.timer.frameOnce(1, this, this.offTouchEnd);
  }

  private offTouchEnd(): void {
    weChatTouch()?.offTouchEnd(this.touchEnd);
  }

  onBtnOut(): void {
    if (!mayGoOut()) return;
    outController().reqOut(this.time, this.selectId);
    viewManager().close(ViewConst.OutSelectItem);
  }

  onBtnBuy(): void {
    viewManager().open(ViewConst.OutBag);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.OutSelectItem);
  }

  override close(): void {
    const ui = this.ui;
    ui.btnConfirm.offAll(Event.CLICK);
    ui.btnConfirm.offAll(Event.MOUSE_DOWN);
    this.pressed = false;
    Engine.timer.clear(this, this.offTouchEnd);
    this.offTouchEnd();
    ui.listItem.renderHandler = null;
    ui.listItem.mouseHandler = null;
    super.close();
  }
}
