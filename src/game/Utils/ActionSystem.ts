import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { tween, type Tween } from '../../engine/Tween';
import { Sprite } from '../../engine/ui/Sprite';

type Done = (() => void) | null | undefined;

/** Tag of the `_tag` helpers when none is given. */
const NO_TAG = -99;

/**
 * One-shot animations on a node, on the engine's tweens. Durations and delays
 * are in seconds, positions in the parent's space, angles in degrees, opacity
 * 0–255. A helper given a start value puts the node there at once, before its
 * delay; the completion runs once, right after the tween ends, and not at all
 * when the node is destroyed first. Each helper returns its running tween.
 * Call them while an engine is running.
 */
export class ActionSystem {
  private static readonly pulses = new WeakMap<Node, { tween: Tween; base: number }>();

  /** Sets the start scale; after the delay, scales to the end with a back-out overshoot. */
  static scaleSimper(node: Node, duration: number, startScale: number, endScale: number, delay: number, done?: Done): Tween {
    node.scale = startScale;
    return finish(tween(node).delay(delay).to(duration, { scaleX: endScale, scaleY: endScale }, { easing: 'backOut' }), done);
  }

  /** After the delay, scales to the end and moves to the end position together, from wherever the node is. */
  static scale_Move(node: Node, duration: number, endScale: number, _startPos: Vec2 | null, endPos: Vec2, delay: number, done?: Done): Tween {
    return finish(tween(node).delay(delay).to(duration, { scaleX: endScale, scaleY: endScale, x: endPos.x, y: endPos.y }), done);
  }

  /** Puts the node at the start position; after the delay, moves it to the end position. */
  static move_Simper(node: Node, duration: number, startPos: Vec2, endPos: Vec2, delay: number, done?: Done): Tween {
    node.setPosition(startPos.x, startPos.y);
    return finish(tween(node).delay(delay).to(duration, { x: endPos.x, y: endPos.y }), done);
  }

  /** Sets the start opacity; after the delay, fades to the end opacity (also a fade-in, 0 → 255). */
  static fadeOut(node: Node, duration: number, startOpacity: number, endOpacity: number, delay: number, done?: Done): Tween {
    node.opacity = startOpacity;
    return finish(tween(node).delay(delay).to(duration, { opacity: endOpacity }), done);
  }

  /** Sets the start opacity and position; after the delay, fades and moves together. */
  static fade_Move(node: Node, duration: number, startOpacity: number, endOpacity: number, startPos: Vec2, endPos: Vec2, delay: number, done?: Done): Tween {
    node.opacity = startOpacity;
    node.setPosition(startPos.x, startPos.y);
    return finish(tween(node).delay(delay).to(duration, { opacity: endOpacity, x: endPos.x, y: endPos.y }), done);
  }

  /** After the delay, turns from the node's angle at that moment to the end angle. */
  static rotate_Simple(node: Node, duration: number, endAngle: number, delay: number, done?: Done): Tween {
    return finish(tween(node).delay(delay).to(duration, { angle: endAngle }), done);
  }

  /** Sets the start angle; after the delay, turns to the end angle. */
  static rotate_Simple_1(node: Node, duration: number, startAngle: number, endAngle: number, delay: number, done?: Done): Tween {
    node.angle = startAngle;
    return finish(tween(node).delay(delay).to(duration, { angle: endAngle }), done);
  }

  /**
   * An endless pulse: after the delay, the scale grows by `amount` over `duration`
   * and shrinks back over `duration`, for ever. Pulsing a node again replaces its
   * pulse and starts from its resting scale, so pulses never stack.
   */
  static scaleRepeat(node: Node, duration: number, amount: number, delay: number): Tween {
    const previous = this.pulses.get(node);
    if (previous) {
      previous.tween.stop();
      node.scale = previous.base;
    }
    const base = node.scale;
    const beat = tween(node)
      .to(duration, { scaleX: base + amount, scaleY: base + amount })
      .to(duration, { scaleX: base, scaleY: base })
      .repeatForever();
    const t = tween(node).delay(delay).sequence(beat).start();
    this.pulses.set(node, { tween: t, base });
    return t;
  }

  /** Sets the vertical scale to the start; after the delay, scales both axes to the end with a back-out overshoot. */
  static scaleY(node: Node, duration: number, startScaleY: number, endScale: number, delay: number, done?: Done): Tween {
    node.scaleY = startScaleY;
    return finish(tween(node).delay(delay).to(duration, { scaleX: endScale, scaleY: endScale }, { easing: 'backOut' }), done);
  }

  /** After the delay, moves to (base x, base y + rise). */
  static simple_MoveY(node: Node, duration: number, basePos: Vec2, rise: number, delay: number, done?: Done): Tween {
    console.log('位移');
    return finish(tween(node).delay(delay).to(duration, { x: basePos.x, y: basePos.y + rise }), done);
  }

  /**
   * Sets the sprite's fill start and range; after the delay, tweens the range to
   * `endRange`. Without a node, or without a sprite on it, only the completion runs.
   */
  static ChangeFillRange_tag(node: Node | null, fillStart = 0, fillRange = 0, endRange = 1, duration = 1, delay = 0, done?: Done, tag = NO_TAG): Tween | null {
    if (!node) {
      done?.();
      return null;
    }
    const sprite = node.getComponent(Sprite);
    if (!sprite) {
      done?.();
      console.error(node.name, '未找到 sprite 组件');
      return null;
    }
    sprite.fillStart = fillStart;
    sprite.fillRange = fillRange;
    return finish(tween(sprite).setTag(tag).delay(delay).to(Math.max(0, duration), { fillRange: endRange }), done);
  }

  /** Sets the position to the start; after the delay, moves to the end. */
  static MoveSimper_tag(node: Node, startX = 0, startY = 0, endX = 0, endY = 0, duration = 1, delay = 0, done?: Done, tag = NO_TAG): Tween {
    node.setPosition(startX, startY);
    return finish(tween(node).setTag(tag).delay(delay).to(duration, { x: endX, y: endY }), done);
  }

  /** Sets the opacity to the start; after the delay, fades to the end. */
  static FadeOut_tag(node: Node, startOpacity: number, endOpacity: number, duration: number, delay = 0, done?: Done, tag = NO_TAG): Tween {
    node.opacity = startOpacity;
    return finish(tween(node).setTag(tag).delay(delay).to(duration, { opacity: endOpacity }), done);
  }

  /** Endless breathing: vertical scale to `scaleYValue`, then to `scaleYValue + amount`, each over the half duration, then the pause. */
  static RoseBreath_tag(node: Node, scaleYValue: number, amount: number, halfDuration: number, pause = 0, tag = NO_TAG): Tween {
    return tween(node).setTag(tag)
      .to(halfDuration, { scaleY: scaleYValue })
      .to(halfDuration, { scaleY: scaleYValue + amount })
      .delay(pause)
      .repeatForever()
      .start();
  }

  /** Sets both scales to the start; after the delay, tweens them to the end. */
  static Scale_Simple_tag(node: Node, startScaleX: number, startScaleY: number, endScaleX: number, endScaleY: number, duration: number, delay = 0, done?: Done, tag = NO_TAG): Tween {
    node.scaleX = startScaleX;
    node.scaleY = startScaleY;
    return finish(tween(node).setTag(tag).delay(delay).to(duration, { scaleX: endScaleX, scaleY: endScaleY }), done);
  }

  /** After the delay, turns to the end angle. */
  static Rotate_Simple_tag(node: Node, duration: number, endAngle: number, delay: number, done?: Done, tag = NO_TAG): Tween {
    return finish(tween(node).setTag(tag).delay(delay).to(duration, { angle: endAngle }), done);
  }
}

function finish<T extends object>(t: Tween<T>, done: Done): Tween<T> {
  if (done) t.call(() => done());
  return t.start();
}
