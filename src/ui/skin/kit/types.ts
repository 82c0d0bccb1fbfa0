import type { RuntimeKey } from '../../../core/RuntimeKeys';
import type { LayoutNode, LayoutProps } from '../../../engine/layout/LayoutTypes';

/** The dotted name of a layout class, placed like a widget ("ui.skin.GameClubUI"). */
export type LayoutKey = `ui.skin.${string}`;

/** Node props whose `runtime` (and list `itemRender`) is a declared runtime key or a layout class. */
export interface SkinProps extends LayoutProps {
  runtime?: RuntimeKey | LayoutKey;
  itemRender?: RuntimeKey | LayoutKey;
}

/** A layout description whose runtime keys are checked against the declared ones. */
export interface SkinNode extends LayoutNode {
  props?: SkinProps;
  child?: SkinNode[];
}

/** `var` and `name` alike: the node is a member of the root and named so. */
export function member(name: string): { var: string; name: string } {
  return { var: name, name };
}
