// The administrator's view of a volunteer's properties.
export class ProfilePropertiesModelData {}
