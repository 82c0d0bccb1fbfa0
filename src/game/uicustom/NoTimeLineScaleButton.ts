import { PressButton } from './buttonPress';

/** A button with press feedback and a press sound, without the show wobble. */
export class NoTimeLineScaleButton extends PressButton {}
