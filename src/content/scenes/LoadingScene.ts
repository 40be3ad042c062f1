/*
 * Lays out the loading screen: a progress bar, a running picture above it, a caption below and a
 * hidden error panel with a retry button. The Loading component on "bg" gets references to the
 * bar, the picture and the error panel, and the retry button calls its onRetry. The reference
 * paths start at "Canvas", below the scene's root, so renaming or moving a node on the way breaks
 * them unless they are changed too.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/Engine';
import { Prefab, comp, componentRef, frame, nodeRef } from '../../engine/Prefab';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { SDKinit } from '../../game/ADManger/SDKinit';
import { Loading } from '../../game/pages/Loading';
import { clickEvent } from '../clickEvent';

/**
 * One width keeps three things aligned: the track, the length of a full bar and the left end where
 * both the fill and the dog start, at x = -480. The fill is anchored at its left edge, so it grows
 * to the right from there.
 */
const BAR_WIDTH = 960;
/**
 * The height is measured from the centre, with negative values below it. The neighbours are placed
 * relative to it: the caption at -300 and the dog at -206, whose lower edge at -234 clears the
 * track's top at -238.
 */
const BAR_Y = -250;

/**
 * The game's one scene. Every page and dialog is later attached under "Canvas",
 * which also starts the host bridge; the loading screen "bg" is a child of the
 * canvas and destroys itself once the lobby shows.
 */
export const LoadingScene = new Prefab('LoadingScene', {
  name: 'Scene',
  children: [
    {
      name: 'Canvas',
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
      components: [comp(SDKinit)],
      children: [
        { name: 'Main Camera' },
        {
          name: 'bg',
          width: DESIGN_WIDTH,
          height: DESIGN_HEIGHT,
          components: [
            comp(Sprite, { spriteFrame: frame('beijing') }),
            comp(Loading, {
              loadProgress: componentRef('Canvas/bg/loadProgressBar', ProgressBar),
              dog: nodeRef('Canvas/bg/New Node/dog'),
              loadErrorPanel: nodeRef('Canvas/bg/loadError'),
              loadErrorLabel: componentRef('Canvas/bg/loadError/message', Label),
            }),
          ],
          children: [
            {
              name: 'loadProgressBar',
              y: BAR_Y,
              width: BAR_WIDTH,
              height: 24,
              components: [comp(Sprite, { spriteFrame: frame('mengban') }), comp(ProgressBar, { bar: nodeRef('Canvas/bg/loadProgressBar/bar'), totalLength: BAR_WIDTH })],
              children: [{ name: 'bar', x: -BAR_WIDTH / 2, anchorX: 0, height: 16, components: [comp(Sprite, { color: 0xf2a93b })] }],
            },
            {
              name: 'jiazai',
              y: BAR_Y - 50,
              components: [comp(Label, { string: '正在加载…', fontSize: 28, color: 0xa7b0ba })],
            },
            {
              name: 'New Node',
              y: BAR_Y + 44,
              children: [{ name: 'dog', x: -BAR_WIDTH / 2, width: 56, height: 56, components: [comp(Sprite, { spriteFrame: frame('dog') })] }],
            },
            {
              name: 'loadError',
              active: false,
              children: [
                { name: 'message', y: 60, components: [comp(Label, { string: '', fontSize: 32, color: 0xff5a4f })] },
                {
                  name: 'retryBtn',
                  y: -40,
                  width: 240,
                  height: 80,
                  components: [comp(Sprite, { color: 0xf2a93b }), comp(Button, { clickEvents: [clickEvent('Canvas/bg', Loading, 'onRetry')] })],
                  children: [{ name: 'label', components: [comp(Label, { string: '重试', fontSize: 32, color: 0x1d232b })] }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});
