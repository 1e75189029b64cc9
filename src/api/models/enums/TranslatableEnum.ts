import { StringEnum } from '@/api/models/enums/StringEnum';

// The enumerations a generic drop-down dialog lists by label.
export abstract class TranslatableEnum extends StringEnum {}
