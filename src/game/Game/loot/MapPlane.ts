import { Component } from '../../../engine/Component';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Point } from '../../AstarFindPath/Point';
import { GameUtils } from '../../Utils/GameUtils';
import { BLOCKING_GROUPS } from '../map/CubeTri';

/** The probe stops once its x reaches this. */
const END_X = 2095;
/** Distance between two samples. */
const SAMPLE_STEP = 100;

/**
 * A probe that flies along one row at `childMoveSpeed` while
 * `GameUtils.isCanMoveMapPlane` is set, and samples every 100 units whether it
 * touched a blocking body since the last sample (1) or not (0); a free sample
 * also goes into `GameUtils.mapData` under the route search's key
 * col + row × (samples per row).
 */
export class MapPlane extends Component implements BeginContactListener {
  childMoveSpeed = 100;
  childNodeRigibody: RigidBody | null = null;
  posX_Start = 0;
  isTrigger = false;
  mapJsonData: number[] = [];
  row = 0;
  col = 0;

  protected override start(): void {
    this.childNodeRigibody = this.getComponent(RigidBody);
    this.posX_Start = this.node.x;
    this.mapJsonData = [];
  }

  override update(): void {
    if (GameUtils.isCanMoveMapPlane) this.move();
    else this.stop();
  }

  setRowNum(row: number): void {
    this.row = row;
  }

  getMapJsonData(): number[] {
    return this.mapJsonData;
  }

  onBeginContact(other: Collider): void {
    if (BLOCKING_GROUPS.includes(other.node.group)) this.isTrigger = true;
  }

  private move(): void {
    const body = this.childNodeRigibody;
    if (body) body.setLinearVelocity(this.childMoveSpeed, body.linearVelocity.y);
    const x = this.node.x;
    if (Math.floor(x - this.posX_Start) % SAMPLE_STEP === 0) this.sample();
    if (x >= END_X) {
      GameUtils.isCanMoveMapPlane = false;
      this.stop();
      GameUtils.isCanCollectData = true;
    }
  }

  private sample(): void {
    if (this.isTrigger) {
      this.isTrigger = false;
      this.col++;
      console.log(`碰到了墙${this.row}`);
      this.mapJsonData.push(1);
      return;
    }
    const perRow = Math.max(1, Math.ceil((END_X - this.posX_Start) / SAMPLE_STEP));
    GameUtils.mapData?.set(String(this.col + this.row * perRow), new Point(this.node.x, this.node.y));
    this.col++;
    console.log(`不是墙${this.row}`);
    this.mapJsonData.push(0);
  }

  private stop(): void {
    if (this.childNodeRigibody) this.childNodeRigibody.setLinearVelocity(0, 0);
  }
}
