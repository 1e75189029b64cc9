/*
 * Shows date, date-time and time properties as picker fields inside the common PropertyTile frame.
 * Each tile reads its value and bounds from the model, and the same bounds limit the picker and
 * fill the error text. A picked moment is posted as an event to the handler of that tile kind,
 * with the property's id. Error flags come ready-made with the model: nothing here compares a
 * value with its bounds.
 */
import {
  dateTileEventHandlerToken,
  dateTimeTileEventHandlerToken,
  timeTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import type { MessageLookup } from '@/core/UiContext';
import type { AppLocale } from '@/l10n/Translations';
import {
  EvidenceRecord,
  PropertyTile,
  propertyErrorText,
} from '@/pages/profile-properties/tile-views/PropertyTiles';
import {
  OnDateChangedEvent,
  OnDateTimeChangedEvent,
  OnTimeChangedEvent,
} from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';
import type {
  DateTileModelData,
  DateTimeTileModelData,
  TimeTileModelData,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { usePropertyTileHandler } from '@/pages/profile-properties/usePropertyTileHandler';
import {
  DateTimePickerTextField,
  DateTimePickerType,
} from '@/widgets/forms/DateTimePickerTextField';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useUiContext } from '@/widgets/UiContextProvider';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';

/**
 * The outcome of the bound checks as the tile model reports it. The flags say only that a bound is
 * broken; the bound itself is passed to boundErrorText separately.
 */
interface BoundedTile {
  hasLowerValueError: boolean;
  hasUpperValueError: boolean;
}

// The required or check message first, then the bound the value lies beyond.
export function boundErrorText(
  tile: Parameters<typeof propertyErrorText>[0] & BoundedTile,
  t: MessageLookup,
  lower: Date | undefined,
  upper: Date | undefined,
  format: (bound: Date) => string,
): string | undefined {
  // The general messages win: a tile with both hasRequiredError and hasLowerValueError shows only
  // the required message.
  const first = propertyErrorText(tile, t);
  if (first !== undefined) return first;
  // A flag counts only together with its bound. With hasLowerValueError set but lower undefined,
  // the upper check still gets its turn, and without a match there is no message.
  if (tile.hasLowerValueError && lower) return t.text('mustBeGreaterOrEqualTo', format(lower));
  if (tile.hasUpperValueError && upper) return t.text('mustBeLessOrEqualTo', format(upper));
  return undefined;
}

/**
 * These three take the locale first; the tiles wrap them in a callback that fixes it, because
 * boundErrorText hands over the bound alone.
 */
export const formatBoundDate = (locale: AppLocale, bound: Date) => formatNumericDate(locale, bound);
export const formatBoundDateTime = (locale: AppLocale, bound: Date) =>
  `${formatNumericDate(locale, bound)} ${formatHourMinute(locale, bound)}`;
export const formatBoundTime = (locale: AppLocale, bound: Date) => formatHourMinute(locale, bound);

export function DateTile({ tile }: { tile: DateTileModelData }) {
  const t = useUiContext().translations;
  const { locale } = useAppLocalization();
  const handler = usePropertyTileHandler(dateTileEventHandlerToken);
  // The model's bound is converted to a Date once, so the picker limit and the bound named in the
  // error text come from the same value. A missing bound stays undefined and sets no limit.
  const minimum = tile.minimumDate?.toDateTime();
  const maximum = tile.maximumDate?.toDateTime();
  return (
    <PropertyTile tile={tile}>
      <DateTimePickerTextField
        testID={`propertyDate-${tile.id}`}
        value={tile.value}
        pickerType={DateTimePickerType.date}
        enabled={tile.editable}
        minimum={minimum}
        maximum={maximum}
        errorText={boundErrorText(tile, t, minimum, maximum, (bound) =>
          formatBoundDate(locale, bound),
        )}
        onChanged={(date) => handler.add(new OnDateChangedEvent(tile.id, date))}
      />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}

export function DateTimeTile({ tile }: { tile: DateTimeTileModelData }) {
  const t = useUiContext().translations;
  const { locale } = useAppLocalization();
  const handler = usePropertyTileHandler(dateTimeTileEventHandlerToken);
  // Computed once because the field takes the same message twice, as errorText and as
  // dateTimeErrorText. The bounds need no conversion here, unlike those of the date and time
  // tiles.
  const errorText = boundErrorText(tile, t, tile.minimumDateTime, tile.maximumDateTime, (bound) =>
    formatBoundDateTime(locale, bound),
  );
  return (
    <PropertyTile tile={tile}>
      <DateTimePickerTextField
        testID={`propertyDateTime-${tile.id}`}
        value={tile.value}
        pickerType={DateTimePickerType.dateTime}
        enabled={tile.editable}
        minimum={tile.minimumDateTime}
        maximum={tile.maximumDateTime}
        errorText={errorText}
        dateTimeErrorText={errorText}
        onChanged={(moment) => handler.add(new OnDateTimeChangedEvent(tile.id, moment))}
      />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}

// The same time of day on 1 January 1970, the day the time bounds lie on.
function onBoundsDay(moment: Date): Date {
  // Month 0 is January. Built from local hours, minutes and seconds, so 14:30:15.250 on some other
  // day becomes 14:30:15 on the bounds' day; the milliseconds are dropped.
  return new Date(1970, 0, 1, moment.getHours(), moment.getMinutes(), moment.getSeconds());
}

// The stored time is handed to the field on the bounds' day, so the picker opens on it.
export function TimeTile({ tile }: { tile: TimeTileModelData }) {
  const t = useUiContext().translations;
  const { locale } = useAppLocalization();
  const handler = usePropertyTileHandler(timeTileEventHandlerToken);
  const minimum = tile.minimumTime?.toDateTime();
  const maximum = tile.maximumTime?.toDateTime();
  // Only the value shown is moved to the bounds' day; a missing value stays undefined. The picked
  // moment is posted as the field delivers it, without passing through onBoundsDay.
  return (
    <PropertyTile tile={tile}>
      <DateTimePickerTextField
        testID={`propertyTime-${tile.id}`}
        value={tile.value ? onBoundsDay(tile.value) : undefined}
        pickerType={DateTimePickerType.time}
        enabled={tile.editable}
        minimum={minimum}
        maximum={maximum}
        errorText={boundErrorText(tile, t, minimum, maximum, (bound) =>
          formatBoundTime(locale, bound),
        )}
        onChanged={(moment) => handler.add(new OnTimeChangedEvent(tile.id, moment))}
      />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}
