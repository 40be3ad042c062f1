/*
 * Checks how Toggle components react to taps, to values set in code and to each other within a
 * group. The toggle() helper builds a node with a check mark and wires its event to a Settings
 * component on the canvas, which logs the name and new state. The log and the marks are then
 * compared, so a change of looks and a reported change can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { Toggle } from '../../../src/engine/ui/Toggle';

class Settings extends Component {
  calls: string[] = [];
  onToggle(t: Toggle, arg: string): void {
    this.calls.push(`${arg}=${t.isChecked}`);
  }
}

describe('toggle', () => {
  let h: Harness;
  let canvas: Node;
  let settings: Settings;
  beforeEach(() => {
    h = new Harness();
    canvas = new Node('Canvas');
    h.run(canvas);
    settings = canvas.addComponent(Settings);
  });
  afterEach(() => h.dispose());

  function toggle(parent: Node, name: string, x: number, group = ''): Toggle {
    const n = new Node(name);
    n.setPosition(x, 0);
    n.setContentSize(80, 80);
    const mark = new Node('checkmark');
    n.addChild(mark);
    parent.addChild(n);
    // The component joins a node that is already in the running scene, so its mark, group and
    // events arrive after it is attached.
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    t.group = group;
    t.checkEvents = [{ target: canvas, component: Settings, handler: 'onToggle', customEventData: name }];
    return t;
  }

  it('flips on a press released inside, shows the mark, and reports each flip', async () => {
    const mute = toggle(canvas, 'mute', 0);
    // The mark must follow the unchecked state already, though no frame has been stepped since the
    // toggle was built.
    expect(mute.checkMark!.active).toBe(false);
    await h.tap(mute.node);
    expect([mute.isChecked, mute.checkMark!.active]).toEqual([true, true]);
    expect(mute.pressed).toBe(false);
    // Released outside: no flip.
    await h.touch([{ phase: 'start', at: { x: 0, y: 0 } }, { phase: 'end', at: { x: 300, y: 0 } }]);
    await h.tap(mute.node);
    expect(mute.isChecked).toBe(false);
    expect(settings.calls).toEqual(['mute=true', 'mute=false']);
  });

  it('makes one choice of a group: checking one unchecks the rest, tapping the checked one keeps it', async () => {
    // The tabs are 200 apart and 80 wide, so each tap lands on one toggle.
    const tabs = [toggle(canvas, 'guns', -200, 'tab'), toggle(canvas, 'armour', 0, 'tab'), toggle(canvas, 'bags', 200, 'tab')];
    const other = toggle(canvas, 'other', 400);
    tabs[0].isChecked = true;
    other.isChecked = true;
    // This tap checks 'bags' and unchecks 'guns', yet the log gets one line: a toggle unchecked by
    // its group reports nothing.
    await h.tap(tabs[2].node);
    expect(tabs.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(tabs.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    await h.tap(tabs[2].node);
    expect(tabs[2].isChecked).toBe(true);
    expect(other.isChecked).toBe(true);
    // Setting in code changed looks only; the tap on the checked tab reported nothing.
    expect(settings.calls).toEqual(['bags=true']);
  });

  it('ignores taps while not interactable', async () => {
    const t = toggle(canvas, 'locked', 0);
    t.interactable = false;
    await h.tap(t.node);
    expect(t.isChecked).toBe(false);
    expect(settings.calls).toEqual([]);
  });
});
