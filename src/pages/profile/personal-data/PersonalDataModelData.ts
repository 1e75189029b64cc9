// The tabs and fields of the personal data screen and whether they load.
export class PersonalDataModelData {
  constructor(readonly isLoading: boolean = false) {}
}
