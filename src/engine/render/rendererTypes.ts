/** Makes canvases for layers and captures (the document's in the browser). */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

/** What a frame draws: the whole canvas, a part of it, or nothing. */
export type FrameKind = 'full' | 'partial' | 'none';
