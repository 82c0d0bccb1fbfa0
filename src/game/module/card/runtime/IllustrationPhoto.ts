/*
 * Fills a tab list of albums and a photo list with the rows of the selected album. The first
 * selection is deferred by init and takes the player's stage as its tab index; later ones come
 * from tab clicks. Both renderers read the selection and rows held here, so these change before
 * the lists do. A RefreshPhoto event redraws the tiles from the same rows until destroy ends the
 * subscription.
 */
import { Engine } from '../../../../engine/Engine';
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { playerRecord } from '../../../../net/PlayerRecord';
import { IllustrationPhotoUI } from '../../../../ui/skin/IllustrationPhotoUI';
import { photoRowsOfAlbum, isPhotoTile, type PhotoRow } from '../../../common/bookPhotos';
import { drawTabCell } from './IllustrationCardCollect';

/** The albums of the photo pane: all photos, the eight stages and the three extra albums. */
export const PHOTO_ALBUMS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 100, 101, 201];

/** The photo pane: the outing photos of one album at a time, the current stage's first. */
export class IllustrationPhoto extends IllustrationPhotoUI {
  /** The pane's tabs, in display order. */
  readonly TAB_ARRAY = PHOTO_ALBUMS;
  /**
   * -1 matches no tab, so the first selection is not mistaken for a repeat.
   */
  private selected = -1;
  private photos: PhotoRow[] = [];

  constructor() {
    super();
    this.listTab.renderHandler = Handler.create(this, this.renderTab, null, false);
    this.listTab.mouseHandler = Handler.create(this, this.onTab, null, false);
    this.listPhoto.renderHandler = Handler.create(this, this.renderPhoto, null, false);
    owned(this).listen(GameEvent.RefreshPhoto, this.redraw);
  }

  init(): void {
    this.listTab.array = [...this.TAB_ARRAY];
    Engine.timer.callLater(this, this.selectStage);
  }

  private selectStage(): void {
    // Without this reset, a second init on the same stage would return early in selectAlbum and
    // refill nothing.
    this.selected = -1;
    // The stage is a tab index, not an album number: index 3 is album 3, while index 9 is album
    // 100.
    this.selectAlbum(playerRecord().getStage());
  }

  /** The selected album's index. */
  getSelected(): number {
    return this.selected;
  }

  selectAlbum(index: number): void {
    // Compares with undefined because album 0 is a valid entry that a plain truth test would
    // reject.
    if (index === this.selected || this.TAB_ARRAY[index] === undefined) return;
    this.selected = index;
    this.listTab.refresh();
    const rows = photoRowsOfAlbum(this.TAB_ARRAY[index] ?? 0);
    // An album without rows leaves the grid as it was.
    if (rows.length === 0) return;
    this.photos = rows;
    this.listPhoto.array = [...rows];
  }

  private redraw(): void {
    this.listPhoto.refresh();
  }

  private onTab(e: Event, index: number): void {
    if (e.type === Event.CLICK) this.selectAlbum(index);
  }

  private renderTab(cell: Node, index: number): void {
    const album = this.TAB_ARRAY[index];
    if (album !== undefined) drawTabCell(cell, `illustration/state_${album}.png`, index === this.selected);
  }

  private renderPhoto(cell: Node, index: number): void {
    const row = this.photos[index];
    if (row && isPhotoTile(cell)) cell.init(row);
  }

  override destroy(destroyChild = true): void {
    // Aimed at the selection init may still have pending, which would otherwise work on the lists
    // of a destroyed pane.
    Engine.timer.clear(this, this.selectStage);
    owned(this).close();
    this.listTab?.renderHandler?.clear();
    this.listTab?.mouseHandler?.clear();
    this.listPhoto?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
