/*
 * Draws the tick box alone, 28 points square; the state and the press belong to its caller.
 */
import { CheckboxCheckedIcon } from '../../ui/icons/CheckboxCheckedIcon';
import { CheckboxUncheckedIcon } from '../../ui/icons/CheckboxUncheckedIcon';

export function BooleanBox({ ticked }: { ticked: boolean }) {
  return ticked ? <CheckboxCheckedIcon width={28} height={28} /> : <CheckboxUncheckedIcon width={28} height={28} />;
}
