import type { Node } from '../../engine/display/Node';
import { ConfigName } from '../../config/ConfigName';
import { tableRows } from '../../config/JsonUtils';

/** The columns of an `illustration_type` row the book reads. */
export interface PhotoRow {
  readonly id: number;
  readonly illustration_type: number;
  readonly event_friends_id: number;
}

/** The outing-photo tile the photo grid fills (the outings' own widget). */
export interface PhotoTile extends Node {
  init(cfg: PhotoRow): void;
}

/** Whether a grid cell is the photo tile (and not the stand-in a build without the outings places). */
export function isPhotoTile(cell: Node): cell is PhotoTile {
  return typeof (cell as unknown as { init?: unknown }).init === 'function';
}

/** Every photo row, in table order. */
export function allPhotoRows(): PhotoRow[] {
  return (tableRows(ConfigName.ILLUSTRATION_TYPE) ?? []) as unknown as PhotoRow[];
}

/** The photos of an album: every photo for album 0, else those of that album's type, in table order. */
export function photoRowsOfAlbum(album: number): PhotoRow[] {
  const rows = allPhotoRows();
  return album === 0 ? rows : rows.filter((r) => Number(r.illustration_type) === album);
}
