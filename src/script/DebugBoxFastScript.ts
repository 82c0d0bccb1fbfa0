import { DebugBoxScript } from './DebugBoxScript';

/** The one-button developer box's script: the same hand-over of `type` under its own layout key. */
export class DebugBoxFastScript extends DebugBoxScript {}
