// Maps profile property groups and their properties to group and tile model data.
export class ProfilePropertyGroupsModelDataMapper {}
