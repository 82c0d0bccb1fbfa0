/*
 * Shows the list of notices and, on the QQ platform, a group number that can be copied. `initUI`
 * wires the taps and the cell renderer once the skin exists; `open` asks the server for the
 * counts, stores the newest-seen mark and fills the list from the model's rows. The rows come from
 * the local table, so the list does not wait for the reply. Each cell gets its row through
 * `renderItem` and draws itself.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { popChainPort } from '../../../guide/api';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import { NoticeUI } from '../../../ui/skin/NoticeUI';
import { noticeController } from './NoticeController';
import type { NoticeRow } from './api';
import type { NoticeItem } from './runtime/NoticeItem';

export const NoticeRes: ResourceList = [{ url: 'noticeRes.json', type: Loader.ATLAS }];
const TEXT = { TITLE: 83, QQ_GROUP: 741 } as const;

/** The notice board; opening it marks the newest notice seen, closing it hands back to the pop-up chain. */
export class NoticeView extends BaseUIView<NoticeUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NoticeUI);
    this.setResources(NoticeRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.TITLE);
    const sdk = platformSdk();
    // The group text and its copy button are shown together, and the text is filled in only when
    // they are visible.
    const qq = sdk.sdkName === SdkDefine.QQ;
    ui.labqq.visible = qq;
    ui.btnQQ.visible = qq;
    if (qq) ui.labqq.text = stringUtils().getStringFormatByKey(TEXT.QQ_GROUP, sdk.qqGroup);
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnQQ, this.onCopy);
    ui.listData.renderHandler = new Handler(this, this.renderItem);
    ui.listData.elasticEnabled = true;
  }

  override open(): void {
    super.open();
    const notice = noticeController();
    notice.reqNoticeData();
    // Stored before the rows are checked: without notices the mark becomes "0", which equals
    // `getCurSign()` and so also counts as seen.
    notice.getModel().setNoticeSign();
    const ui = this.ui;
    const rows = notice.getModel().getNoticeCfg();
    if (!rows) return;
    // The list gets a copy, since the model hands out its own cached array.
    ui.listData.array = [...rows];
    ui.listData.refresh();
  }

  private renderItem(cell: NoticeItem, index: number): void {
    cell.init((this.ui.listData.getItem(index) as NoticeRow | undefined) ?? null);
  }

  private onClose(): void {
    viewManager().close(ViewConst.Notice);
  }

  private onCopy(): void {
    const sdk = platformSdk();
    sdk.setClipboardData(sdk.qqGroup);
  }

  override close(): void {
    const ui = this.ui;
    ui.listData.renderHandler = null;
    super.close();
    // Comes last, so this view has run its own closing before the chain is told to go on.
    popChainPort.api.nextStart(ViewConst.Notice);
  }
}
