import { Text } from './Text';

/** A text label; the layouts' "Label" node. */
export class Label extends Text {
  constructor(text = '') {
    super();
    if (text) this.text = text;
  }
}
