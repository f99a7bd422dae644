import { CheckboxCheckedIcon } from '../../listings/icons/CheckboxCheckedIcon';
import { CheckboxUncheckedIcon } from '../../listings/icons/CheckboxUncheckedIcon';

export function BooleanBox({ ticked }: { ticked: boolean }) {
  return ticked ? <CheckboxCheckedIcon width={28} height={28} /> : <CheckboxUncheckedIcon width={28} height={28} />;
}
