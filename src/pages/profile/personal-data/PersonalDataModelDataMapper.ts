// Maps the account, the profile and the tenant settings to the tabs and fields of the personal data screen.
export class PersonalDataModelDataMapper {}
