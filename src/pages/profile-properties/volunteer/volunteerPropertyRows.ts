import { PropertyType, ValueType } from '@/api/models/enums/PropertyType';
import type { ProfileProperty } from '@/api/models/ProfileProperty';
import type { ProfilePropertyGroup } from '@/api/models/ProfilePropertyGroup';
import type { MultiSelectItem, SelectItem } from '@/api/models/SelectItem';
import type {
  ProfilePropertiesTileModelData,
  PropertyTileModelData,
} from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';

export interface VolunteerPropertyMapping {
  languageCode: string;
  supportedLanguageCodes: readonly string[];
  // Told about properties of a kind this app does not know, which are left out, and about
  // values it cannot read, which show as none.
  logger?: { w(message: string): void };
}

function textValue(property: ProfileProperty, valueType: ValueType): string | undefined {
  const value = property.getValue(valueType);
  if (value === undefined || value === null) return undefined;
  // Numeric values arrive as texts; a bare number is shown as it was sent as well.
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new Error(`Expected a text as the value of profile property ${property.name ?? ''}`);
}

// An option without any title shows its slug, as on the volunteer's own screens.
function titled<T extends SelectItem | MultiSelectItem>(item: T): T {
  return item.title === undefined ? (item.copyWith({ title: item.slug }) as T) : item;
}

function propertyRow(
  property: ProfileProperty,
  { languageCode, supportedLanguageCodes, logger }: VolunteerPropertyMapping,
): PropertyTileModelData | undefined {
  const name = property.name ?? '';
  // One value the page cannot read shows as no value; the rest of the page still shows.
  const readable = <V>(read: (valueType: ValueType) => V | undefined, valueType: ValueType) => {
    try {
      return read(valueType);
    } catch (error: unknown) {
      logger?.w(
        `Unreadable value of profile property ${property.id ?? ''}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    }
  };
  const both = <V>(read: (valueType: ValueType) => V | undefined) => ({
    name,
    collaboratorValue: readable(read, ValueType.collaborator),
    verifiedValue: readable(read, ValueType.verified),
  });
  switch (property.type) {
    case PropertyType.freeText:
    case PropertyType.freeTextMultiline:
    case PropertyType.numeric:
      return { kind: 'freeText', ...both((type) => textValue(property, type)) };
    case PropertyType.boolean:
      return { kind: 'boolean', ...both((valueType) => property.getYesNo(valueType)) };
    case PropertyType.date:
      return { kind: 'date', ...both((valueType) => property.getDate({ valueType })) };
    case PropertyType.datetime:
      return { kind: 'dateTime', ...both((valueType) => property.getDateTime({ valueType })) };
    case PropertyType.time:
      return { kind: 'time', ...both((valueType) => property.getTime({ valueType })) };
    case PropertyType.listSingleOption:
      return {
        kind: 'singleOption',
        ...both((valueType) => {
          const item = property.getSelectItem(languageCode, supportedLanguageCodes, { valueType });
          return item && titled(item);
        }),
      };
    case PropertyType.listMultiOption:
      return {
        kind: 'multiOption',
        ...both((valueType) =>
          property
            .getMultiSelectItems(languageCode, supportedLanguageCodes, { valueType })
            .map(titled),
        ),
      };
    case PropertyType.upload:
      return { kind: 'upload', ...both((valueType) => property.getUploadFileUrl({ valueType })) };
    default:
      return undefined;
  }
}

// A heading per group in the server's order, then its properties by sort order.
export function mapGroupsToPropertyTileList(
  groups: readonly ProfilePropertyGroup[],
  mapping: VolunteerPropertyMapping,
): ProfilePropertiesTileModelData[] {
  return groups.flatMap((group) => [
    { kind: 'group' as const, name: group.name ?? '' },
    ...[...group.profileProperties]
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .flatMap((property) => {
        const row = propertyRow(property, mapping);
        if (row === undefined) {
          mapping.logger?.w(`Skipped profile property of unhandled type: ${property.name ?? ''}`);
          return [];
        }
        return [row];
      }),
  ]);
}
