/*
 * Paints a puzzle's fragments as list cells. init stores the puzzle's row and its progress, then
 * gives the list the progress array, and renderList draws each cell from the two stored objects by
 * index.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { FragmentNineUI } from '../../../../ui/skin/FragmentNineUI';
import type { FragmentInfo, PuzzleActivityInfo } from '../ActivityModel';
import type { PuzzleActivityCfg } from '../tables';

/** The nine fragments of a puzzle: placed ones in colour with their border, the others grey. */
export class FragmentNine extends FragmentNineUI {
  private puzzleCfg: PuzzleActivityCfg | null = null;
  private puzzleInfo: PuzzleActivityInfo | null = null;

  constructor() {
    super();
    this.listFragment.renderHandler = new Handler(this, this.renderList);
  }

  init(cfg?: PuzzleActivityCfg | null, info?: PuzzleActivityInfo | null): void {
    if (!cfg || !info) return;
    // Both must be stored before the list is filled, because renderList reads them and not the
    // cell's own data.
    this.puzzleCfg = cfg;
    this.puzzleInfo = info;
    this.listFragment.array = info.puzzleArr ?? [];
    this.listFragment.refresh();
  }

  private renderList(cell: Sprite, index: number): void {
    // Pictures and records are paired by index: with "a,b,c", cell 1 takes "b" and puzzleArr[1].
    const names = String(this.puzzleCfg?.fragment ?? '').split(',');
    const fragment = this.puzzleInfo?.puzzleArr?.[index] as FragmentInfo | undefined;
    const img = cell.getChildByName('imgFragment') as Image | null;
    const frame = cell.getChildByName('imgK') as Image | null;
    if (img) {
      // Without a name the skin is cleared, so a reused cell does not keep its earlier picture.
      img.skin = names[index] ? (UrlSplicingMsg.getImgUrl(names[index], 'springPuzzle') ?? '') : '';
      // A missing record counts as not placed: grey, and no border.
      img.gray = !fragment?.isPin;
    }
    if (frame) frame.visible = !!fragment?.isPin;
  }

  override destroy(destroyChild = true): void {
    this.listFragment.renderHandler = null;
    super.destroy(destroyChild);
  }
}
