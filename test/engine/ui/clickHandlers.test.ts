/*
 * Puts a button, a toggle and a slider through the same touch and checks that each calls the
 * handler named in its event list. The handler is looked up by component class and method name on
 * the target node, so a wrong name appears only at touch time, as a warning and not an exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { Button } from '../../../src/engine/ui/Button';
import { Slider } from '../../../src/engine/ui/Slider';
import { Toggle } from '../../../src/engine/ui/Toggle';

class Panel extends Component {
  calls: string[] = [];
  /**
   * Ignores the sender and keeps the text, which comes from the customEventData of the wired
   * event.
   */
  onAny(_sender: unknown, arg: string): void {
    this.calls.push(arg);
  }
}

// Buttons, toggles and sliders name their handlers the same way and call them through one path.
describe('widget handlers', () => {
  let h: Harness;
  let canvas: Node;
  let panel: Panel;
  beforeEach(() => {
    h = new Harness();
    canvas = new Node('Canvas');
    h.run(canvas);
    panel = canvas.addComponent(Panel);
  });
  afterEach(() => h.dispose());

  // Each function reads canvas when a test calls it, because beforeEach has not yet assigned it
  // when the table is built.
  const cases = [
    ['button', (n: Node, handler: string) => (n.addComponent(Button).clickEvents = [{ target: canvas, component: Panel, handler, customEventData: 'b' }])],
    ['toggle', (n: Node, handler: string) => (n.addComponent(Toggle).checkEvents = [{ target: canvas, component: Panel, handler, customEventData: 't' }])],
    ['slider', (n: Node, handler: string) => (n.addComponent(Slider).slideEvents = [{ target: canvas, component: Panel, handler, customEventData: 's' }])],
  ] as const;

  it.each(cases)('a %s calls its named handler with its text, and reports a missing one by widget and name', async (kind, wire) => {
    const good = new Node('good');
    good.setContentSize(100, 40);
    canvas.addChild(good);
    wire(good, 'onAny');
    const bad = new Node('bad');
    bad.setContentSize(100, 40);
    // The widgets are 40 high, so at y 0 and y 200 they do not overlap and a touch reaches one of
    // them.
    bad.setPosition(0, 200);
    canvas.addChild(bad);
    wire(bad, 'onNothing');
    // a touch pressed and released on the widget, as a player's finger
    const touchAt = (y: number) => h.touch([{ phase: 'start', at: { x: 0, y } }, { phase: 'end', at: { x: 0, y } }]);
    await touchAt(0);
    // The custom text is the first letter of the kind, as in 'b' for button. One entry means that
    // press and release together make a single call.
    expect(panel.calls).toEqual([kind[0]]);
    await touchAt(200);
    expect(panel.calls).toEqual([kind[0]]);
    expect(h.lines('warn')).toEqual([`${kind} "bad": no handler Panel.onNothing`]);
  });
});
