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

/**
 * The classes of the feature widgets that layouts place, by runtime key. Layouts sit below the
 * features, so the table is filled from above them (`src/shell/placedWidgets.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlacedWidgets {}

/** The class of the feature widget a layout places under `key`. */
export type Placed<K extends keyof PlacedWidgets> = PlacedWidgets[K];
