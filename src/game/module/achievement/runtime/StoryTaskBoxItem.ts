import { StoryTaskBoxItemUI } from '../../../../ui/skin/StoryTaskBoxItemUI';

/** A story-task row; this build runs no story tasks. */
export class StoryTaskBoxItem extends StoryTaskBoxItemUI {}
