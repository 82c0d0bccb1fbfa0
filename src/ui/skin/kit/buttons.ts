import type { SkinNode, SkinProps } from './types';

const PLATE_BUTTON = 'cn/res/atlas/preLoading/ty_btn_00.png';
const PLATE_BUTTON_GRID = '20,30,20,30';
const CLOSE_BUTTON = 'cn/res/atlas/common/lxsr_btn_00.png';

/** `var` and `name` of the props first, the rest after the given ones. */
function split(props: SkinProps): [SkinProps, SkinProps] {
  const { var: v, name, ...rest } = props;
  return [{ ...(v === undefined ? {} : { var: v }), ...(name === undefined ? {} : { name }) }, rest];
}

/**
 * A button that bounces when pressed (`ScaleButton`), centred on (x, y), with a one-state `skin`.
 * `props` name it (`var`, `name`) and add size or other settings.
 */
export function scaleButton(x: number, y: number, skin: string, props: SkinProps = {}, child?: SkinNode[]): SkinNode {
  const [head, rest] = split(props);
  return {
    type: 'Button',
    props: {
      ...head,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin,
      ...rest,
    },
    ...(child ? { child } : {}),
  };
}

/** A bouncing button on the 9-sliced "ty_btn_00" plate, `width` by `height`, centred on (x, y). */
export function plateButton(
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
  child?: SkinNode[],
): SkinNode {
  const [head, rest] = split(props);
  return {
    type: 'Button',
    props: {
      ...head,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      width,
      height,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: PLATE_BUTTON,
      sizeGrid: PLATE_BUTTON_GRID,
      ...rest,
    },
    ...(child ? { child } : {}),
  };
}

/** The 70 by 70 round close button `varName` centred on (x, y). */
export function closeButton(x: number, y: number, varName = 'btnClose'): SkinNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      name: varName,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      width: 70,
      height: 70,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: CLOSE_BUTTON,
    },
  };
}

/** A word picture centred on (x, y): the label of a plate button ("cn/res/atlas/" + `word`). */
export function wordPicture(x: number, y: number, word: string, varName?: string): SkinNode {
  return {
    type: 'Image',
    props: { ...(varName ? { var: varName } : {}), x, y, anchorX: 0.5, anchorY: 0.5, skin: `cn/res/atlas/${word}` },
  };
}

/** Height of a `wordButton`, centred on its y. */
export const WORD_BUTTON_HEIGHT = 98;

/** A 184 by 98 plate button `varName` with a word picture (member `wordVar` when given) in its middle. */
export function wordButton(
  varName: string,
  x: number,
  y: number,
  word: string,
  wordVar?: string,
  extra: SkinNode[] = [],
): SkinNode {
  return plateButton(x, y, 184, WORD_BUTTON_HEIGHT, { var: varName }, [wordPicture(92, 44, word, wordVar), ...extra]);
}
