import type { SkinNode } from '../kit';
import { StoryScreenUI, storyScreenView } from '../storyScreen';

/** A visit's story: the dialogue box at the bottom of the screen. */
export class VisitStoryUI extends StoryScreenUI {
  static uiView: SkinNode = storyScreenView();

  constructor() {
    super();
    this.createView(VisitStoryUI.uiView);
  }
}
