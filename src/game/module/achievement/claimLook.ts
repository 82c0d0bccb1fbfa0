import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { CommonRed } from '../../uicustom/CommonRed';
import type { ScaleButton } from '../../uicustom/ScaleButton';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { TaskState } from '../../common/TaskState';

const CLAIMABLE_SKIN = 'working/zq_btn_01.png';
const IN_PROGRESS_SKIN = 'working/zq_btn_00.png';
/** Width of a progress bar when full. */
export const BAR_WIDTH = 290;

/** The claim button's parts of a row or of the bonus area. */
export interface ClaimParts {
  readonly btnGet: ScaleButton;
  readonly imgGet: Image;
  readonly imgProcess: Image;
  readonly red: CommonRed;
  readonly imgCompleted: Image;
}

/**
 * Shows the claimable, in-progress or claimed look of a state. The button means its task (`task`, a
 * row's id) in that state, so a row re-sorted under the finger takes no tap meant for the one before.
 */
export function showClaimLook(parts: ClaimParts, state: TaskState, task: string): void {
  parts.btnGet.tapMeaning = `${task}:${state}`;
  const claimed = state === TaskState.Received;
  const claimable = state === TaskState.Available;
  parts.btnGet.visible = !claimed;
  parts.imgCompleted.visible = claimed;
  if (claimed) return;
  parts.btnGet.skin = formatAtlasUrl(claimable ? CLAIMABLE_SKIN : IN_PROGRESS_SKIN);
  parts.imgGet.visible = claimable;
  parts.red.visible = claimable;
  parts.imgProcess.visible = !claimable;
}

/** The progress parts of a row or of the bonus area. */
export interface ProgressParts {
  readonly imgValue: Image;
  readonly txtNum: Label;
}

/** Shows `current` of `need` as "current/need" and a bar; nothing to reach shows an empty bar. */
export function showProgress(parts: ProgressParts, current: number, need: number): void {
  const shown = need > 0 ? Math.min(Math.max(0, current), need) : 0;
  parts.txtNum.text = `${shown}/${need}`;
  const width = need > 0 ? (shown / need) * BAR_WIDTH : 0;
  // A picture of width 0 would take its own width: an empty bar is hidden instead.
  parts.imgValue.visible = width > 0;
  if (width > 0) parts.imgValue.width = width;
}
