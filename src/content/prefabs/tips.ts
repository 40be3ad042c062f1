import { Prefab, comp, frame } from '../../engine/Prefab';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';

/** The toast: a dark band with an outlined line of text. */
export const tipsPrefab = new Prefab('tips', {
  name: 'tips',
  width: 640,
  height: 56,
  components: [comp(Sprite, { spriteFrame: frame('tips_bg'), color: 0x2a323c })],
  children: [
    {
      name: 'label',
      components: [comp(Label, { string: '', fontSize: 28, color: 0xf4f1ea, outlineColor: 0x1d232b, outlineWidth: 3 })],
    },
  ],
});
