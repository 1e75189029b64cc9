import { useValueListenable } from '@/core/ValueListenableBinder';
import { ValueNotifier } from '@/core/ValueNotifier';
import { DropDownField, type DropDownEntry } from '@/widgets/forms/DropDownField';

// The chosen value; null while nothing is chosen.
export class DropDownWidgetController extends ValueNotifier<string | null> {
  setValue(value: string | null): void {
    this.value = value;
  }
}

export interface DropDownWidgetProps {
  controller: DropDownWidgetController;
  items: readonly DropDownEntry<string>[];
  onChanged?: (value: string) => void;
}

export function DropDownWidget({ controller, items, onChanged }: DropDownWidgetProps) {
  const value = useValueListenable(controller);
  const selected = value === null || value.trim() === '' ? null : value;
  return (
    <DropDownField
      entries={items}
      selected={selected}
      onSelected={(chosen) => {
        controller.setValue(chosen);
        onChanged?.(chosen);
      }}
    />
  );
}
