/**
 * A plain 2D context whose drawing calls draw nothing: the renderer's walk, transforms, culling
 * and calls without pixels, and without the cost of a recording proxy. The transform and picture
 * calls add their numbers to `sum`, so that a compiler cannot drop a caller's work as unused.
 * Text measures 10 pixels.
 */
export class NoopContext {
  sum = 0;
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineJoin = 'miter';
  font = '10px sans-serif';
  textBaseline = 'alphabetic';
  filter = 'none';
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.sum += a + b + c + d + e + f;
  }
  drawImage(_image: unknown, a: number, b: number, _c = 0, _d = 0, e = 0, f = 0): void {
    this.sum += a + b + e + f;
  }
  fillRect(): void {}
  strokeRect(): void {}
  clearRect(): void {}
  fillText(): void {}
  strokeText(): void {}
  measureText(): { width: number } {
    return { width: 10 };
  }
  save(): void {}
  restore(): void {}
  beginPath(): void {}
  closePath(): void {}
  rect(): void {}
  arc(): void {}
  moveTo(): void {}
  lineTo(): void {}
  clip(): void {}
  fill(): void {}
  stroke(): void {}
}

export function noopCanvas(width: number, height: number): HTMLCanvasElement {
  const ctx = new NoopContext();
  return { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement;
}
