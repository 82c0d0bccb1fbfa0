import { View } from '../../engine/ui/View';
import type { CountDownTimeLabel } from '../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { OUTLINED_WHITE, member, scaleButton, type SkinNode, type SkinProps } from './kit';

const PLATE = 'cn/res/atlas/home/zjm_btn_02.png';
/** The top row's plates stretch by a ten-pixel grid. */
export const TOP_ROW_GRID = { sizeGrid: '10,10,10,10' } as const;

/** The 88-by-89 plate under a home-screen icon. */
export function homeIconPlate(props: SkinProps = {}): SkinNode {
  return { type: 'Image', props: { x: 0, y: 0, width: 88, height: 89, skin: PLATE, ...props } };
}

/** A home-screen icon's 64-by-64 picture, centred on (44, y) of its plate. */
export function homeIconPicture(y: number, skin: string, props: SkinProps = {}): SkinNode {
  return {
    type: 'Image',
    props: { ...props, x: 44, y, width: 64, height: 64, anchorX: 0.5, anchorY: 0.5, skin },
  };
}

/** The caption along the bottom of a top-row icon's plate. */
export function homeIconWord(skin: string): SkinNode {
  return { type: 'Image', props: { x: 44, y: 88, width: 80, height: 30, anchorX: 0.5, anchorY: 1, skin } };
}

/** A home-screen offer button (100 by 100) with the offer's time left below it. */
export function timedOfferView(skin: string): SkinNode {
  return {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      scaleButton(50, 45, skin, { ...member('btnCard'), width: 90, height: 90 }),
      {
        type: 'Label',
        props: {
          ...member('lbTime'),
          runtime: 'game/uicustom/CountDownTimeLabel',
          x: 0,
          y: 80,
          width: 100,
          height: 24,
          fontSize: 20,
          ...OUTLINED_WHITE,
          align: 'center',
        },
      },
    ],
  };
}

/** The members of a `timedOfferView`. */
export abstract class TimedOfferUI extends View {
  declare btnCard: ScaleButton;
  declare lbTime: CountDownTimeLabel;
}
