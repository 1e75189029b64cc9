// What the settings screen shows.
export class SettingsModelData {}
