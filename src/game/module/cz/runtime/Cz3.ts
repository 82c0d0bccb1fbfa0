import { Cz3UI } from '../../../../ui/skin/cz/Cz3UI';

/** The month-card page; its two cards fill themselves. */
export class Cz3 extends Cz3UI {
  init(): void {}
}
