import { StringEnum } from '@/api/models/enums/StringEnum';

// The statuses the staff screens filter and count workers by.
export abstract class ManageTeamStatus extends StringEnum {
  abstract getColor(): number;
  // Code point of a Material Design Icons glyph.
  abstract getIcon(outlined: boolean): number;
}

export const MaterialColors = {
  red: 0xfff44336,
  orange: 0xffff9800,
  green: 0xff4caf50,
  white: 0xffffffff,
} as const;
