import type { RuntimeKey } from '../../../core/RuntimeKeys';
import { member, type LayoutKey, type SkinNode, type SkinProps } from './types';

/** A script node: the script `key` is attached to the node holding it, `props` become its fields. */
export function script(key: RuntimeKey, props: SkinProps = {}): SkinNode {
  return { type: 'Script', props: { runtime: key, ...props } };
}

/** Shrinks the holding picture, keeping its proportions, into `limitWidth` by `limitHeight`. */
export function limitSize(limitWidth: number, limitHeight: number): SkinNode {
  return script('script/LimitImage', { limitWidth, limitHeight });
}

/** A runtime widget (or a layout class) placed as a node of its engine base `type`. */
export function widget(key: RuntimeKey | LayoutKey, props: SkinProps = {}, type = 'View'): SkinNode {
  return { type, props: { ...props, runtime: key } };
}

/** The shared digit sheet of number counters (`FontClip` / `BigNumber`): spread into the props. */
export const DIGITS = {
  sheet: '0123456789abcdefghijklmnopqrstuvwxyz.,',
  skin: 'cn/res/atlas/common/zjm_num_00.png',
  spaceX: -7,
} as const;

/** A `BigNumber` counter `name` in the shared digit sheet, showing 0 until set; `props` place it. */
export function digitCounter(name: string, props: SkinProps): SkinNode {
  return {
    type: 'FontClip',
    props: { ...member(name), runtime: 'game/uicustom/BigNumber', ...DIGITS, value: '0', ...props },
  };
}
