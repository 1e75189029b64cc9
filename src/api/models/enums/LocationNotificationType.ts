import { StringEnum } from '@/api/models/enums/StringEnum';

// How the collaborator travels to work, with the speed kept for the leave-for-work notice.
export class LocationNotificationType extends StringEnum {
  static readonly BIKE = new LocationNotificationType('BIKE', 'bikeLabel', 15);
  static readonly CAR = new LocationNotificationType('CAR', 'carLabel', 45);
  static readonly PUBLIC_TRANSPORT = new LocationNotificationType(
    'PUBLIC_TRANSPORT',
    'publicTransportLabel',
    25,
  );
  static readonly WALK = new LocationNotificationType('WALK', 'walkLabel', 5);

  static readonly values: readonly LocationNotificationType[] = [
    LocationNotificationType.BIKE,
    LocationNotificationType.CAR,
    LocationNotificationType.PUBLIC_TRANSPORT,
    LocationNotificationType.WALK,
  ];

  // Chosen on the notifications page when nothing was chosen yet.
  static readonly defaultType = LocationNotificationType.CAR;

  private constructor(
    value: string,
    labelKey: string,
    readonly speed: number,
  ) {
    super(value, labelKey);
  }

  // Letter case does not matter.
  static fromString(text: string | null | undefined): LocationNotificationType | null {
    if (text === null || text === undefined) return null;
    const upper = text.toUpperCase();
    return LocationNotificationType.values.find((type) => type.value === upper) ?? null;
  }
}
