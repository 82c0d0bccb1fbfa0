import type { BaseController } from './BaseController';

/** A feature's data, owned by its controller. */
export class BaseModel {
  private readonly _controller: BaseController | undefined;

  /** A model made before its controller (whose code loads later) is given to it when the controller is made. */
  constructor(controller?: BaseController) {
    this._controller = controller;
    if (controller) controller.model = this;
  }

  /** Clears the feature's data; called by the controller's `init` and when a feature starts over. */
  reset(): void {}

  get controller(): BaseController {
    if (!this._controller) throw new Error(`${this.constructor.name} has no controller`);
    return this._controller;
  }
}
