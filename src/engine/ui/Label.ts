import { Component } from '../Component';

/** A line of text in the game's font. */
export class Label extends Component {
  string = '';
  fontSize = 24;
  color = 0xf4f1ea;
  /** 0xRRGGBB outline, or -1 for none. */
  outlineColor = -1;
  outlineWidth = 0;
  /** Bold weight of the game's font. */
  bold = false;
  align: 'left' | 'center' | 'right' = 'center';
}
