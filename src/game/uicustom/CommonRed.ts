import { CommonRedUI } from '../../ui/skin/widgets/CommonRedUI';

/** The red dot; features show and hide it through its visibility. */
export class CommonRed extends CommonRedUI {}
