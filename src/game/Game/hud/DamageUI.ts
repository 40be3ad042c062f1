import { Component } from '../../../engine/Component';
import { Services } from '../../../engine/Services';
import { Label } from '../../../engine/ui/Label';
import { LifePoolData } from '../../Data/LifePoolData';
import { ActionSystem } from '../../Utils/ActionSystem';

const INVINCIBLE_GOLD = 0xffc93c;

/** A damage number: the amount (or "无敌" for a role in its revival grace) drifting up and aside for 1 s, then back to its pool. */
export class DamageUI extends Component {
  readonly posX_Left = -100;
  readonly posX_Right = 100;
  readonly posY_Up = 140;
  readonly posY_Down = 100;
  posX_Add = 0;
  posY_Add = 0;
  /** The label's own colour from the prefab; a shower may tint one showing (the role's numbers). */
  private baseColor = -1;

  initData(value: number, invincible = false): void {
    const label = this.getComponent(Label);
    if (label) {
      if (this.baseColor < 0) this.baseColor = label.color;
      label.string = invincible ? '无敌' : String(value);
      label.color = invincible ? INVINCIBLE_GOLD : this.baseColor;
    }
    this.judgePosAdd();
    const from = { x: this.node.x, y: this.node.y };
    ActionSystem.move_Simper(this.node, 1, from, { x: from.x + this.posX_Add, y: from.y + this.posY_Add }, 0, () => {
      const pools = LifePoolData.getInstance();
      pools.giveBack(this.node, pools.damageValPool);
    });
  }

  judgePosAdd(): void {
    const u1 = Services.random.next();
    const u2 = Services.random.next();
    const u3 = Services.random.next();
    this.posX_Add = u1 >= 0.5 ? u2 * this.posX_Left : u2 * this.posX_Right;
    this.posY_Add = u3 * (this.posY_Up - this.posY_Down) + this.posY_Down;
  }
}
