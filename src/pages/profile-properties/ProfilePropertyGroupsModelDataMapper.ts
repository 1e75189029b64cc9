/*
 * Builds the groups and tiles of the property screens from the parsed server response. For each
 * group the properties are sorted, then each one becomes the tile class of its type, filled with
 * shared fields and those of its kind. Whether the collaborator may edit a property decides which
 * of its values is read. Properties of unhandled types are reported to the logger and dropped, so
 * one of them does not cost the whole group. The mapper keeps no state between calls.
 */
import { PropertyType, ValueType } from '@/api/models/enums/PropertyType';
import type { OptionLogger, ProfileProperty } from '@/api/models/ProfileProperty';
import type { ProfilePropertyGroup } from '@/api/models/ProfilePropertyGroup';
import { ProfilePropertyGroupTileModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';
import {
  BooleanTileModelData,
  DateTileModelData,
  DateTimeTileModelData,
  MultiSelectTileModelData,
  NumericTileModelData,
  PropertyNumber,
  SingleSelectTileModelData,
  TextTileModelData,
  TimeTileModelData,
  UploadTileModelData,
  type AnyPropertyTileModelData,
  type PropertyTileFields,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

/**
 * One set of settings applies to the whole mapping; volunteersCanEdit is copied to every group and
 * limits the editing of every property.
 */
export interface ProfilePropertyGroupsMapping {
  propertyGroups: readonly ProfilePropertyGroup[];
  volunteersCanEdit: boolean;
  languageCode: string;
  supportedLanguageCodes: readonly string[];
  // Told about the properties and options that are left out.
  logger?: OptionLogger;
}

// "3" stays an integer, "3.0" and "3.5" are reals; whole-number properties are made whole.
function numberOf(property: ProfileProperty, valueType: ValueType): PropertyNumber | undefined {
  const value = property.getNumericValue(valueType);
  if (value === undefined) return undefined;
  // The whole-number setting is tested first, so even a value written as "3.0" becomes an integer
  // there.
  if (property.getNumericWholeNumberFromExtras()) return PropertyNumber.integer(value);
  const raw = property.getValue(valueType);
  // A JSON number 3.0 arrives as plain 3, so for numbers only an actual fraction counts as real.
  // Text keeps its notation: "3" has no mark and is an integer, while "3.0" and "1e3" match the
  // pattern and are reals.
  const written = typeof raw === 'number' ? !Number.isInteger(raw) : /[.eE]/.test(String(raw));
  return new PropertyNumber(value, written);
}

// Turns the server's property groups into the groups and tiles of the property screens.
export class ProfilePropertyGroupsModelDataMapper {
  map(mapping: ProfilePropertyGroupsMapping): ProfilePropertyGroupTileModelData[] {
    // Groups without properties are kept with an empty tile list, for which the property screen
    // has its own message.
    return mapping.propertyGroups.map(
      (group) =>
        new ProfilePropertyGroupTileModelData(
          group.name ?? '',
          this.getPropertyTiles(group.profileProperties, mapping),
          mapping.volunteersCanEdit,
        ),
    );
  }

  private getPropertyTiles(
    properties: readonly ProfileProperty[],
    mapping: ProfilePropertyGroupsMapping,
  ): AnyPropertyTileModelData[] {
    // Sorting works in place, so a copy protects the parsed group. Properties with the same sort
    // order keep the order of the response, because the sort is stable.
    return [...properties]
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .flatMap((property) => {
        const tile = this.getPropertyTileModelData(property, mapping);
        // The empty array makes flatMap leave the property out, where a plain map would put
        // undefined among the tiles.
        if (tile === undefined) {
          mapping.logger?.w(`Skipped profile property of unhandled type: ${property.id ?? ''}`);
          return [];
        }
        return [tile];
      });
  }

  private getPropertyTileModelData(
    property: ProfileProperty,
    {
      volunteersCanEdit,
      languageCode,
      supportedLanguageCodes,
      logger,
    }: ProfilePropertyGroupsMapping,
  ): AnyPropertyTileModelData | undefined {
    const editable = volunteersCanEdit && property.editable;
    // A property that cannot be edited shows its verified public value. With the setting on but
    // the property read-only, editable is false and the collaborator's own value is not read.
    const valueType = editable ? ValueType.collaborator : ValueType.verifiedPublic;
    // Fills the fields that every tile class has. The value is passed in because its type differs
    // per kind, and the type parameter carries it through to the tile's constructor.
    const common = <V>(value: V | undefined): PropertyTileFields<V> => ({
      id: property.id ?? 0,
      name: property.name ?? '',
      description: property.description ?? '',
      required: property.required ?? false,
      type: property.type,
      remark: property.remark,
      editable,
      collaboratorHadALook: property.collaboratorHadALook,
      value,
      commentsEnabled: property.commentsEnabledCollaborator,
      proofRequired: property.proofRequiredCollaborator,
      expirationDateRequired: property.expirationDateRequiredCollaborator,
      expirationDate: property.expirationDateCollaborator,
      evidence: property.getCollaboratorProof(),
    });
    const rawValue = property.getValue(valueType);
    // Kept as a function so that options are read, and left-out ones logged, for the two list
    // types only.
    const options = () => property.getOptions(languageCode, supportedLanguageCodes, logger);
    switch (property.type) {
      case PropertyType.freeText:
      case PropertyType.freeTextMultiline:
        // A missing value and null both become undefined, since String(null) would show the word
        // "null" as text. Other values are turned into text, so the number 12 becomes "12".
        return new TextTileModelData(
          common(rawValue === undefined || rawValue === null ? undefined : String(rawValue)),
        );
      case PropertyType.numeric:
        // The limits and the unit come from the property itself, so they are the same whichever of
        // the two values is shown.
        return new NumericTileModelData({
          ...common(numberOf(property, valueType)),
          minimumValue: property.getNumericRange('numeric_minimal_value'),
          maximumValue: property.getNumericRange('numeric_maximal_value'),
          unit: property.getUnit(),
          wholeNumber: property.getNumericWholeNumberFromExtras(),
        });
      case PropertyType.boolean:
        return new BooleanTileModelData(common(property.getYesNo(valueType)));
      case PropertyType.date:
        // The limits are read without a value type, unlike the date itself, which follows the
        // choice between own and public value.
        return new DateTileModelData({
          ...common(property.getDate({ valueType })),
          minimumDate: property.getMinimumDate(),
          maximumDate: property.getMaximumDate(),
        });
      case PropertyType.datetime:
        return new DateTimeTileModelData({
          ...common(property.getDateTime({ valueType })),
          minimumDateTime: property.getMinimumDateTime(),
          maximumDateTime: property.getMaximumDateTime(),
        });
      case PropertyType.time:
        return new TimeTileModelData({
          ...common(property.getTime({ valueType })),
          minimumTime: property.getMinimumTime(),
          maximumTime: property.getMaximumTime(),
        });
      case PropertyType.listSingleOption:
        // The selected option is resolved with the same language settings as the list, so both
        // carry the same title.
        return new SingleSelectTileModelData({
          ...common(
            property.getSelectedSingleOption(
              languageCode,
              supportedLanguageCodes,
              valueType,
              logger,
            ),
          ),
          options: options(),
        });
      case PropertyType.listMultiOption:
        // Chosen slugs that match no usable option are dropped here: from x without a title, an
        // unknown pink and a valid s, only s remains selected.
        return new MultiSelectTileModelData({
          ...common(
            property.getSelectedMultiOptions(
              languageCode,
              supportedLanguageCodes,
              valueType,
              logger,
            ),
          ),
          options: options(),
        });
      case PropertyType.upload:
        return new UploadTileModelData(common(property.getUploadValue(valueType)));
      // Undefined makes getPropertyTiles log and skip the property. A new type needs its own case
      // here and its own row view in the screen.
      default:
        return undefined;
    }
  }
}
