// A headless frame of a busy scene: 2,000 nodes, 500 updating components,
// 100 repeating timers and 100 endless tweens.
import { Component } from '../src/engine/Component';
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { tween } from '../src/engine/Tween';
import { measure, type BenchResult } from './lib';

class Mover extends Component {
  speed = 1;
  override update(dt: number): void {
    this.node.x += this.speed * dt;
    // Wrapping back to -600 keeps the nodes within a fixed span however many frames are run.
    if (this.node.x > 600) this.node.x = -600;
  }
}

class Ticker extends Component {
  count = 0;
  /**
   * An arrow function held in a field, so `this` is still the component when the timer calls it.
   */
  private readonly tick = () => this.count++;
  protected override onEnable(): void {
    // At 1/60 s a frame, 0.05 s comes round about every third frame.
    this.schedule(this.tick, 0.05);
  }
}

export default async function (): Promise<BenchResult[]> {
  const engine = new Engine();
  const root = new Node('Scene');
  engine.runScene(root);
  let made = 0;
  // 40 groups of 50 nodes, two levels deep
  for (let g = 0; g < 40; g++) {
    const group = new Node(`group${g}`);
    root.addChild(group);
    for (let i = 0; i < 49; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(i * 10, g * 10);
      group.addChild(n);
      // `made` runs across groups: 0–499 move at speeds 10 to 16, 500–599 tick, 600–699 swing 30
      // degrees out and back, and the other 1,260 stay bare.
      if (made < 500) n.addComponent(Mover).speed = 10 + (made % 7);
      else if (made < 600) n.addComponent(Ticker);
      else if (made < 700) tween(n).by(0.5, { angle: 30 }).by(0.5, { angle: -30 }).repeatForever().start();
      made++;
    }
  }
  // A fixed step makes every tick advance the scene equally, however long the tick itself takes.
  const dt = 1 / 60;
  const frame = measure(() => engine.tick(dt), 2000, 200);
  return [{ name: 'engine frame, 2,000 nodes / 500 updates / 200 timers+tweens (headless)', ...frame, unit: 'ms', target: 0.2 }];
}
