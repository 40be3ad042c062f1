import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { GridLayout } from '../../../engine/ui/GridLayout';
import { GameUtils } from '../../Utils/GameUtils';

/** Cells per side of the scan grid. */
export const SCAN_SIDE = 43;
/** Seconds the scan runs before it reads its cells. */
const SCAN_SECONDS = 10;

/**
 * The map scan: fills its node with 43 × 43 cells that hide themselves where
 * they touch a blocking body, holding the raid paused while they settle. After
 * 10 s it unpauses the raid (even one whose role has died meanwhile) and shows
 * every cell again: their contacts begin anew with the raid running, so from
 * the next physics step the hidden cells are the blocked ground (`blockedCells`).
 */
export class TestMap extends Component {
  /** The cell: a node with a rigid body, a box collider that reports contacts, a sprite and `CubeTri`. */
  culePre: Prefab | null = null;
  childMoveSpeed = 100;

  protected override start(): void {
    GameUtils.isStopGame = true;
    this.node.destroyAllChildren();
    const layout = this.getComponent(GridLayout);
    if (layout) layout.enabled = true;
    console.log('生成cube++');
    if (this.culePre) {
      for (let i = 0; i < SCAN_SIDE * SCAN_SIDE; i++) {
        this.node.addChild(instantiate(this.culePre));
        console.log('生成cube');
      }
    }
    this.scheduleOnce(() => this.finishScan(), SCAN_SECONDS);
  }

  /** Sets a cell's rigid-body x velocity to `childMoveSpeed`. */
  childMove(cell: Node): void {
    const body = cell.getComponent(RigidBody);
    if (body) body.setLinearVelocity(this.childMoveSpeed, body.linearVelocity.y);
    console.log('移动地图块');
  }

  /** One flag per cell in layout order (rows from the top, left to right): true where a blocking body hid it. */
  blockedCells(): boolean[] {
    return this.node.children.map((c) => !c.active);
  }

  private finishScan(): void {
    const layout = this.getComponent(GridLayout);
    if (layout) layout.enabled = false;
    GameUtils.isStopGame = false;
    const cells = this.node.children;
    // The cells still shown are hidden, then every hidden cell shows again: the grid ends whole.
    for (const c of cells) if (c.active) c.active = false;
    for (const c of cells) c.active = true;
  }
}
