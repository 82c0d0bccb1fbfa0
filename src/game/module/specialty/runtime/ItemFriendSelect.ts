import { Rectangle } from '../../../../engine/display/Rectangle';
import { stringUtils } from '../../../../config/StringUtils';
import { ItemFriendSelectUI } from '../../../../ui/skin/specialty/ItemFriendSelectUI';
import type { FriendRecord } from '../../friend/api';
import { speModel } from '../speModel';
import { SpeText, format, pictureIn } from '../speText';
import { stageName } from './ItemCourseSelect';

/** Seconds a friend's help is shown to save, by the friend child's stage. */
export function helperSeconds(stage: number): number {
  return 60 + (stage - 1) * 20;
}

/** One friend of the helper choice. */
export class ItemFriendSelect extends ItemFriendSelectUI {
  constructor() {
    super();
    // The whole cell takes the tap, its empty parts too.
    this.hitArea = new Rectangle(0, 0, this.width, this.height);
  }

  init(data: FriendRecord, isSelected = false): void {
    const user = data.user;
    if (!user) return;
    this.headIcon.setIcon(user.getFace());
    // Shown as plain label text, so a name is never read as markup.
    this.labName.text = stringUtils().getNewName(user.getName(), 10);
    const stage = user.getStage();
    const name = stageName(stage);
    if (name) this.labStage.text = format(SpeText.PHASE, name);
    this.labTime.text = format(SpeText.CAN_REDUCE, helperSeconds(stage));
    this.imgSelect.skin = pictureIn('mall', isSelected ? 'sc_frame_01.png' : 'sc_frame_02.png');
    this.selectIcon.visible = speModel().checkFriendIdIsSelected(data.friend_id);
  }
}
