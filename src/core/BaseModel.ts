import type { BaseController } from './BaseController';

/** A feature's data, owned by its controller. */
export class BaseModel {
  private readonly _controller: BaseController;

  constructor(controller: BaseController) {
    this._controller = controller;
    controller.model = this;
  }

  /** Clears the feature's data; called by the controller's `init` and when a feature starts over. */
  reset(): void {}

  get controller(): BaseController {
    return this._controller;
  }
}
