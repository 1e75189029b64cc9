// The property groups of the user and whether they load.
export class ProfilePropertyGroupsModelData {
  constructor(readonly isLoading: boolean = false) {}
}
