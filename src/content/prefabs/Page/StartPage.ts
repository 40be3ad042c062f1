import { Prefab, comp, frame } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { StartPage } from '../../../game/pages/StartPage';

/** The lobby page. */
export const StartPagePrefab = new Prefab('StartPage', {
  name: 'StartPage',
  width: 1280,
  height: 720,
  components: [comp(Sprite, { spriteFrame: frame('lobby_bg'), color: 0x1d232b }), comp(StartPage)],
  children: [
    {
      name: 'title',
      y: 260,
      components: [comp(Label, { string: '大厅', fontSize: 56, color: 0xf4f1ea, outlineColor: 0x1d232b, outlineWidth: 3 })],
    },
  ],
});
