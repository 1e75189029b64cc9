// Copies the new value of a personal data field into the model.
export class PersonalDataOnChanged {}
