import { dialogView, type SkinNode } from './kit';

/** The standard screen skeleton: a full-screen touch mask and the nine anchor sprites. */
export function screenSkeleton(): SkinNode {
  return dialogView([]);
}
