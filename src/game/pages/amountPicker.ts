import type { Label } from '../../engine/ui/Label';
import type { Slider } from '../../engine/ui/Slider';
import type { Sprite } from '../../engine/ui/Sprite';
import { setText } from '../Utils/nodeSwitch';

/**
 * The amount selector of an information panel (the warehouse's stacks, the
 * black market's quantities): the "n/limit" label, the slider and its fill,
 * and the add and reduce buttons, from 1 up to the limit.
 */
export interface AmountPicker {
  readonly label: Label | null;
  readonly slider: Slider | null;
  readonly fill: Sprite | null;
}

/** The amount a slider at `progress` picks of `limit`: floor(progress × limit), and at least 1. */
export function amountAtSlider(progress: number, limit: number): number {
  const amount = Math.floor(progress * limit);
  return progress <= 1 / limit || amount < 1 ? 1 : amount;
}

/** One more ("add", up to the limit) or one fewer ("reduce", down to 1). */
export function steppedAmount(amount: number, key: string, limit: number): number {
  if (key === 'add' && amount < limit) return amount + 1;
  if (key === 'reduce' && amount >= 2) return amount - 1;
  return amount;
}

/** The label, the slider and its fill at `amount` of `limit` (all at 0 without a limit). */
export function showAmount(picker: AmountPicker, amount: number, limit: number): void {
  const progress = limit > 0 ? amount / limit : 0;
  setText(picker.label, `${amount}/${limit}`);
  if (picker.slider) picker.slider.progress = progress;
  if (picker.fill) picker.fill.fillRange = progress;
}

/** After a slide: the label and the fill follow the slider, which stays where the finger left it. */
export function showSlidAmount(picker: AmountPicker, amount: number, limit: number, progress: number): void {
  setText(picker.label, `${amount}/${limit}`);
  if (picker.fill) picker.fill.fillRange = progress;
}
