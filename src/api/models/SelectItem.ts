import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface SelectItemFields {
  slug?: string;
  title?: string;
}

// An option of a selection list.
export class SelectItem extends ValueRecord<SelectItemFields>() {}

export interface MultiSelectItemFields extends SelectItemFields {
  selected: boolean;
}

// An option of a multi-select list.
export class MultiSelectItem extends ValueRecord<MultiSelectItemFields>() {}
