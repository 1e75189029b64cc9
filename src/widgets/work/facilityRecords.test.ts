/*
 * Checks how the facilities form turns ticked items, typed remarks and a position into the records
 * to send. Three facilities cover the combinations: distribution only, distribution with
 * collection, and neither. Ticks are a set of numeric ids, whereas remarks and the resulting
 * records use the id as a string.
 */
import { Facility } from '@/api/models/Facility';
import { facilityRecords } from '@/widgets/work/FacilitiesForm';

const shirt = new Facility({
  id: 801,
  item: 'T-shirt',
  needDistribution: true,
  needCollection: false,
});
const radio = new Facility({
  id: 802,
  item: 'Radio',
  needDistribution: true,
  needCollection: true,
});
const badge = new Facility({
  id: 803,
  item: 'Badge',
  needDistribution: false,
  needCollection: false,
});

describe('the facility records', () => {
  it('at check-in: distributed only where asked, remarks only when typed, the position', () => {
    const result = facilityRecords(
      { facilities: [shirt, radio, badge], isCheckIn: true, enrolmentWithPositions: true },
      new Set([802]),
      new Map([
        ['801', ''],
        ['803', 'Lost one'],
      ]),
      'Gate B',
    );
    // The unticked shirt gets an explicit false, while the badge, which needs no distribution, has
    // no such key. The shirt's empty remark is dropped.
    expect(result.facilityRecords.map((record) => record.toJson())).toEqual([
      { id: '801', distributed: false },
      { id: '802', distributed: true },
      { id: '803', distribute_remark: 'Lost one' },
    ]);
    expect(result.position).toBe('Gate B');
  });

  it('at check-out: collected only where asked, no remark, an empty position', () => {
    const result = facilityRecords(
      { facilities: [shirt, radio], isCheckIn: false, enrolmentWithPositions: true },
      new Set([802]),
      new Map([['802', 'kept']]),
      'Gate B',
    );
    // The shirt needs no collection, so only its id remains, and the radio's remark is left out.
    expect(result.facilityRecords.map((record) => record.toJson())).toEqual([
      { id: '801' },
      { id: '802', collected: true },
    ]);
    expect(result.position).toBe('');
    // Without positions the typed "x" is ignored. This comparison treats an undefined position the
    // same as an absent one.
    expect(
      facilityRecords(
        { facilities: [], isCheckIn: true, enrolmentWithPositions: false },
        new Set(),
        new Map(),
        'x',
      ),
    ).toEqual({ facilityRecords: [] });
  });
});
