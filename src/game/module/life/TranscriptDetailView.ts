/*
 * Lists the current stage's evaluations in a scrolling list and opens a row's picture enlarged
 * when it is tapped. Opening the view reads the rows and the child's current evaluation from the
 * upgrade model, and the list then calls `renderList` for each cell, which looks its row up by
 * index.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { TranscriptDetailUI } from '../../../ui/skin/TranscriptDetailUI';
import { EVALUATION_COLUMNS, type StageEvaluationRow } from './types';
import { upgradeController } from './UpgradeController';

const TEXT = { TITLE: 113, AVATAR: 114, CURRENT: 115 } as const;
const IMAGE_SCALE = 2;

/**
 * The five number clips are addressed by position: `font0` shows the first of
 * `EVALUATION_COLUMNS`, `font4` the fifth. Reordering the columns changes which clip shows which
 * value.
 */
type DetailCell = Box & { labName: Label; imgIcon: Image; labCur: Label } & Record<
    `font${0 | 1 | 2 | 3 | 4}`,
    FontClip
  >;

/** The stage's evaluations, the top one first, with the child's current one marked. */
export class TranscriptDetailView extends BaseUIView<TranscriptDetailUI> {
  private rows: StageEvaluationRow[] = [];
  private curInfo: StageEvaluationRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(TranscriptDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.TITLE);
    ui.dic2.text = getDictionaryByKey(TEXT.AVATAR);
    ui.list.renderHandler = new Handler(this, this.renderList);
    this.tap(ui.bgMask, this.onClose);
  }

  override open(): void {
    super.open();
    this.initList();
  }

  /** The stage's rows, reversed into a copy so the cached table keeps its order. */
  initList(): void {
    const ui = this.ui;
    const model = upgradeController().getModel();
    // Both fields are set before the list is refreshed, because `renderList` reads them and not
    // the list's own data.
    this.curInfo = model.getCurEvaluationInfo();
    this.rows = [...(model.getCurStageEvaluationCfgs() ?? [])].reverse();
    ui.list.array = this.rows;
    ui.list.refresh();
  }

  private renderList(cell: DetailCell, index: number): void {
    const row = this.rows[index];
    // An index beyond the rows leaves the cell as it was.
    if (!row) return;
    cell.labName.text = row.evaluation;
    EVALUATION_COLUMNS.forEach((column, i) => (cell[`font${i as 0 | 1 | 2 | 3 | 4}`].value = String(row[column])));
    const url = UrlSplicingMsg.getImgUrl(row.icon, 'head') ?? '';
    cell.imgIcon.skin = url;
    cell.labCur.text = getDictionaryByKey(TEXT.CURRENT);
    // Set on every render, true or false, because a reused cell may still carry the mark of
    // another row. Without a current evaluation no row is marked.
    cell.labCur.visible = row.id === this.curInfo?.id;
    // Cells are reused as the list scrolls: the tap, taken again with the same handler, takes the new row's picture.
    this.tap(cell.imgIcon, this.openImage, [url]);
  }

  private openImage(url: string): void {
    viewManager().open(ViewConst.ImageDetail, null, url, IMAGE_SCALE);
  }

  onClose(): void {
    viewManager().close(ViewConst.TranscriptDetail);
  }

  override close(): void {
    const ui = this.ui;
    // Detached before the base class closes the view, so the list no longer holds a handler
    // pointing at it.
    ui.list.renderHandler = null;
    super.close();
  }
}
