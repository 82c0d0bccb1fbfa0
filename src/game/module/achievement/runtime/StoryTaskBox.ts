import { StoryTaskBoxUI } from '../../../../ui/skin/StoryTaskBoxUI';

/** A story-task page; this build runs no story tasks and no screen places it. */
export class StoryTaskBox extends StoryTaskBoxUI {}
