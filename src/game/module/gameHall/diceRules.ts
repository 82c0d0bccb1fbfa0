/** Cell kinds of the dice board that act on the token. */
export const DiceCell = {
  /** Go `num` cells further. */
  FORWARD: 1001,
  /** `num` free step choices. */
  FREE_STEPS: 1002,
} as const;

/** A `climb_map` row as the board reads it. */
export interface ClimbCell {
  readonly cell: number;
  readonly site_cell: string;
  readonly img_cell: string;
  readonly type: number;
  readonly data: number;
  readonly num: number;
}

export const BABY_GRID_WIDTH = 265;
export const BABY_GRID_HEIGHT = 136;
export const DICE_FACES = 6;

/** The cells a walk of `n` from `from` passes, in order, ending on its last cell (after cell `count` comes 1). */
export function walkCells(from: number, n: number, count: number): number[] {
  const cells: number[] = [];
  let at = from;
  for (let i = 0; i < n && count > 0; i++) {
    at = at >= count ? 1 : at + 1;
    cells.push(at);
  }
  return cells;
}

/** The facing animation on a cell: 1 for cells 1 to 5, 2 for 6 to 10, and so on. */
export const facingOf = (cell: number): number => Math.ceil(cell / 5);

/** The centre of a cell's box: its `site_cell` corner plus half the box. */
export function cellCentre(row: ClimbCell): { x: number; y: number } {
  const [x, y] = row.site_cell.split(',').map((v) => parseInt(v, 10) || 0);
  return { x: (x ?? 0) + BABY_GRID_WIDTH / 2, y: (y ?? 0) + BABY_GRID_HEIGHT / 2 };
}
