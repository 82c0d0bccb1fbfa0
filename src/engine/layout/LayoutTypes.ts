/** Value of a property in a layout description. Plain JSON data only. */
export type LayoutValue = string | number | boolean | null;

/**
 * Properties of a layout node. Keys other than the reserved ones are set by
 * name on the created node (or, on a script node, as fields of the script).
 */
export interface LayoutProps {
  /** Makes the node a member of the root instance under this name. */
  var?: string;
  /** The node's `name`. */
  name?: string;
  /** Registry key: a source path ("game/uicustom/ScaleButton") or a dotted layout class. */
  runtime?: string;
  /** Prefab preset path ("prefab/ScaleButton.prefab"); its description applies first. */
  preset?: string;
  [prop: string]: LayoutValue | undefined;
}

/** One node of a layout description. */
export interface LayoutNode {
  /** Engine node type ("Image", "Button", "Script", ...). */
  type: string;
  /** Id that timelines use to address the node. */
  compId?: number;
  props?: LayoutProps;
  child?: LayoutNode[];
  /** Named timelines; read on the root node only. */
  animations?: LayoutTimelineDesc[];
  /** Files the editor would load with the layout (not used by the builder). */
  loadList?: string[];
}

/** One key frame of a timeline track. */
export interface LayoutKeyFrame {
  /** Frame number; keys are ordered by it numerically. */
  index: number;
  value: LayoutValue;
  /** Interpolate towards the next key (numeric values only); default true. */
  tween?: boolean;
  /** Ease name of `Ease` ("linearNone", "cubicOut", ...); default linear. */
  tweenMethod?: string;
}

/** Keys of one node: property name -> key frames. */
export interface LayoutTimelineTrack {
  /** `compId` of the animated node (the root when it carries that id). */
  target: number;
  keyframes: Record<string, LayoutKeyFrame[]>;
}

/** A named timeline of a layout ("ani1", "aniShow", ...). */
export interface LayoutTimelineDesc {
  name: string;
  id?: number;
  /** Frames per second. */
  frameRate: number;
  nodes: LayoutTimelineTrack[];
  /** Starts playing, looping from frame 0, as soon as the layout is built. */
  autoPlay?: boolean;
  /** Frame labels: the timeline sends a "label" event with the name when it reaches the frame. */
  labels?: { name: string; index: number }[];
}
