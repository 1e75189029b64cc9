import {
  FacilityRecord,
  type Facility,
  type FacilityRecordsWithPosition,
} from '@/api/models/Facility';

// One record per facility in list order: at check-in whether it was handed out (only when it
// needs handing out) and its remark, at check-out whether it was collected (likewise).
export function facilityRecordsWithPosition(
  facilities: readonly Facility[],
  isCheckIn: boolean,
  ticked: readonly Facility[],
  remarks: ReadonlyMap<string, string>,
  position: string | undefined,
): FacilityRecordsWithPosition {
  const isTicked = (facility: Facility) => ticked.some((each) => each.id === facility.id);
  const facilityRecords = facilities.map((facility) => {
    const id = facility.id === undefined ? undefined : String(facility.id);
    if (isCheckIn) {
      const remark = id === undefined ? undefined : remarks.get(id);
      return new FacilityRecord({
        id,
        distributed: facility.needDistribution === true ? isTicked(facility) : undefined,
        distributeRemark: remark ? remark : undefined,
      });
    }
    return new FacilityRecord({
      id,
      collected: facility.needCollection === true ? isTicked(facility) : undefined,
    });
  });
  return position === undefined ? { facilityRecords } : { facilityRecords, position };
}
