import type { SkinNode } from './kit';

/** A row of tab buttons of one skin, each titled by a picture. */
export interface PictureTabRow {
  readonly width: number;
  readonly height: number;
  /** Between two tabs. */
  readonly gap: number;
  readonly skin: string;
}

/** Tab `index` of `row`, titled by the picture `titleSkin` in its centre. */
export function pictureTab(row: PictureTabRow, index: number, titleSkin: string): SkinNode {
  const { width, height } = row;
  return {
    type: 'Button',
    props: {
      name: `item${index}`,
      x: index * (width + row.gap),
      y: 0,
      width,
      height,
      stateNum: 2,
      skin: row.skin,
      sizeGrid: '20,20,20,20',
    },
    child: [{ type: 'Image', props: { x: width / 2, y: height / 2, anchorX: 0.5, anchorY: 0.5, skin: titleSkin } }],
  };
}
