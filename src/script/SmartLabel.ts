/*
 * Looks up one dictionary text on wake and writes it to the property that fits the owner's type.
 */
import { Button } from '../engine/ui/Button';
import { Script } from '../engine/ui/Script';
import { Text } from '../engine/ui/Text';
import { TextInput } from '../engine/ui/TextInput';
import { getDictionaryByKey } from '../config/DictionaryText';

/** Puts the dictionary text of `dictionaryId` into its owner when it wakes. */
export class SmartLabel extends Script {
  dictionaryId = 0;

  override onAwake(): void {
    // An id of 0 leaves the owner's text as it is.
    if (this.dictionaryId) this.initLabel();
  }

  initLabel(): void {
    const owner = this.owner;
    if (!owner) return;
    const text = getDictionaryByKey(this.dictionaryId);
    // Tested before Text, so an input gets the text as its prompt and not as its content.
    if (owner instanceof TextInput) owner.prompt = text;
    else if (owner instanceof Text) owner.text = text;
    else if (owner instanceof Button) owner.label = text;
  }
}
