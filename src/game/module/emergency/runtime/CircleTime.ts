import { playerRecord } from '../../../../net/PlayerRecord';
import { CircleTimeUI } from '../../../../ui/skin/CircleTimeUI';
import { elapsedText } from '../circleText';

/** How long ago a post was made, as of when it is laid out. */
export class CircleTime extends CircleTimeUI {
  init(postedAt: number): void {
    this.labTime.text = elapsedText(playerRecord().getServerTime() - postedAt);
  }
}
