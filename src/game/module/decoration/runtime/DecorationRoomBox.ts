import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { commonUtils } from '../../../../config/CommonUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { platformSdk } from '../../../../platform/SdkFactory';
import { DecorationRoomBoxUI } from '../../../../ui/skin/DecorationRoomBoxUI';
import { PageIndex, decorationModel, decorationPort } from '../api';
import { indexes } from '../cellParts';
import type { DecorateRow } from '../tables';
import type { DecorationRoomBoxItem } from './DecorationRoomBoxItem';

/** The bedroom tab: one row per decoration of the stage, five levels each. */
export class DecorationRoomBox extends DecorationRoomBoxUI {
  /** The levels of one decoration, one row of the list. */
  static readonly MaxSize = 5;
  groups: DecorateRow[][] = [];

  constructor() {
    super();
    this.listData.renderHandler = Handler.create(this, this.renderList, null, false);
  }

  /** Fills the tab; a build id puts the finger on that decoration's level-up button. */
  init(guideBuildId = 0): void {
    const rows = decorationModel().getUpgradeableDecorationByStage(playerRecord().getStage());
    if (rows.length === 0) console.log('data error: ', 'bedroom');
    this.groups = [];
    const size = DecorationRoomBox.MaxSize;
    for (let i = 0; i + size <= rows.length; i += size) this.groups.push(rows.slice(i, i + size));
    this.listData.array = indexes(this.groups.length);
    Engine.timer.callLater(this, this.afterFill, [guideBuildId]);
  }

  private afterFill(guideBuildId: number): void {
    const bar = this.listData.scrollBar;
    if (bar) bar.value = decorationModel().getPageValue(PageIndex.Bedroom) ?? 0;
    if (guideBuildId) this.showDir(guideBuildId);
  }

  renderList(cell: Sprite, index: number): void {
    const group = this.groups[index];
    if (group) (cell as DecorationRoomBoxItem).init(group);
  }

  /** Scrolls the decoration's row to the top and puts the finger on its level-up button (not at its top level). */
  showDir(buildId: number): void {
    if (!platformSdk().fingerAllow) return;
    const index = this.groups.findIndex((g) => g[0]?.build_id === buildId);
    if (index < 0) return;
    this.listData.scrollTo(index);
    const cell = this.listData.cells.find((c) => (c as DecorationRoomBoxItem).curInfo?.build_id === buildId) as
      DecorationRoomBoxItem | undefined;
    if (cell) commonUtils().addFingerGuide(this, cell.btnUp);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.afterFill);
    const bar = this.listData?.scrollBar;
    if (bar) decorationPort.api.setPageValue(PageIndex.Bedroom, bar.value);
    this.listData?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
