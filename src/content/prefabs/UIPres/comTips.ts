import { Prefab, comp } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';

/** The floating tip of the lottery, mecha and online-reward pages: one label. */
export const comTipsPrefab = new Prefab('comTips', {
  name: 'comTips',
  components: [comp(Label, { string: '岚砚', fontSize: 30, color: 0xffd24a, outlineColor: 0x1d232b, outlineWidth: 3 })],
});
