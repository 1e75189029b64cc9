// The brand record of a build. The stored form and its settings grow with the local data layer.
export interface BrandFields {
  id: string;
  name: string;
  selected: boolean;
  selectedLanguageCode?: string;
}

export class Brand {
  readonly id: string;
  readonly name: string;
  readonly selected: boolean;
  readonly selectedLanguageCode?: string;

  constructor(fields: BrandFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.selected = fields.selected;
    this.selectedLanguageCode = fields.selectedLanguageCode;
  }

  copyWith(fields: Partial<BrandFields>): Brand {
    return new Brand({ ...this.fields(), ...fields });
  }

  private fields(): BrandFields {
    return {
      id: this.id,
      name: this.name,
      selected: this.selected,
      selectedLanguageCode: this.selectedLanguageCode,
    };
  }
}
