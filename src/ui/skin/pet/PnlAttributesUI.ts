import { View } from '../../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from '../kit';

/** The cat's two value bars side by side: closeness on the left, mood on the right. */
export class PnlAttributesUI extends View {
  declare pro1: Placed<'game/module/pet/runtime/PetPrograss'>;
  declare pro2: Placed<'game/module/pet/runtime/PetPrograss'>;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 500, height: 50 },
    child: [
      widget('game/module/pet/runtime/PetPrograss', { ...member('pro1'), x: 0, y: 0 }),
      widget('game/module/pet/runtime/PetPrograss', { ...member('pro2'), x: 260, y: 0 }),
    ],
  };

  constructor() {
    super();
    this.createView(PnlAttributesUI.uiView);
  }
}
