import { member, widget, type SkinNode } from './kit';

const W = 109;
const H = 117;

/**
 * A home screen button: an icon over its title word on the bouncing home plate (`btn`), and its red
 * dot (`redTips`) at the top-right corner. `icon` and `word` are pictures of the home atlas.
 */
export function homeIconButton(icon: string, word: string): SkinNode {
  const picture = (name: string, y: number): SkinNode => ({
    type: 'Image',
    props: { x: W / 2, y, anchorX: 0.5, anchorY: 0.5, skin: `cn/res/atlas/home/${name}` },
  });
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Button',
        props: {
          ...member('btn'),
          runtime: 'game/uicustom/ScaleButton',
          x: W / 2,
          y: H / 2,
          width: W,
          height: H,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/home/zjm_btn_03.png',
        },
        child: [picture(icon, 48), picture(word, 98)],
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: W - 14, y: 14 }),
    ],
  };
}
