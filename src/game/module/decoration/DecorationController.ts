import { BaseController } from '../../../core/BaseController';
import { startupSinks } from '../../../net/StartupData';
import { decorationModelSlot } from './api';
import { DecorationModel } from './DecorationModel';

/** Bedroom decorations, study items and gifts. */
export class DecorationController extends BaseController {
  private readonly decorationModel = new DecorationModel(this);

  constructor() {
    super();
    decorationModelSlot.bind(this.decorationModel);
    startupSinks.bind({ rooms: (data) => this.decorationModel.setBuildInfo(data) });
  }

  getModel(): DecorationModel {
    return this.decorationModel;
  }
}
