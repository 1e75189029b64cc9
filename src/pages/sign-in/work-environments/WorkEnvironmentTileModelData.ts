/*
 * Holds what a tile shows of one work environment, and whether it is selected.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface WorkEnvironmentTileModelDataFields {
  url: string;
  iconPath?: string;
  name: string;
  description?: string;
  selected: boolean;
}

export class WorkEnvironmentTileModelData extends ValueRecord<WorkEnvironmentTileModelDataFields>() {}
