import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import { dialogView } from './dialogParts';

/** The standard screen skeleton: a full-screen touch mask and the nine anchor sprites. */
export function screenSkeleton(): LayoutNode {
  return dialogView([]);
}
