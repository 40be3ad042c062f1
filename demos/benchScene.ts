import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { SeededRandom } from '../src/engine/Services';
import { BenchMover } from './BenchMover';
import { registerGalleryFrames } from './galleryFrames';
import { label, node, sprite } from './sceneKit';

const FRAMES = ['gallery/soldier-idle0', 'gallery/soldier-attack1', 'gallery/enemy', 'gallery/crate', 'gallery/knob', 'gallery/dial', 'gallery/exit', 'gallery/burst2'];
const WORDS = ['无敌', '-128', '背包空间不足', '撤离点', '金币 +500', '暴击', '装甲破损', '弹药 30/90'];

/**
 * The frame-time benchmark's scene: 300 moving, turning 48-pixel sprites and
 * 50 moving outlined labels on the cleared background. (A full-screen floor
 * sprite on top of this doubles the frame time under Chromium's software GL:
 * it is fill-rate bound there.)
 */
export function buildBenchScene(): Node {
  registerGalleryFrames();
  const random = new SeededRandom(7);
  const r = (lo: number, hi: number) => lo + (hi - lo) * random.next();
  const root = new Node('Bench');
  const canvas = node(root, 'Canvas', { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const movers = node(canvas, 'sprites');
  for (let i = 0; i < 300; i++) {
    const s = sprite(movers, `s${i}`, FRAMES[i % FRAMES.length], { x: r(-600, 600), y: r(-320, 320), w: 48, h: 48 });
    const m = s.addComponent(BenchMover);
    m.vx = r(-160, 160);
    m.vy = r(-160, 160);
    m.spin = r(-90, 90);
  }
  const labels = node(canvas, 'labels');
  for (let i = 0; i < 50; i++) {
    const l = label(labels, `l${i}`, WORDS[i % WORDS.length], { x: r(-560, 560), y: r(-320, 320) }, { size: 22, bold: i % 2 === 0, color: i % 3 === 0 ? 0xffd24a : 0xf4f1ea, outline: 0x1d232b, outlineWidth: 2 });
    const m = l.node.addComponent(BenchMover);
    m.vx = r(-60, 60);
    m.vy = r(-60, 60);
  }
  return root;
}
