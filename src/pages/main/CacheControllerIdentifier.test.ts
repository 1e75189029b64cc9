import { CacheControllerIdentifier } from '@/pages/main/CacheControllerIdentifier';

describe('CacheControllerIdentifier', () => {
  it('two properties with the same id and type share one slot whatever the required flag', () => {
    const required = CacheControllerIdentifier.fromEnrolmentProperty({
      id: 4,
      type: 'freetext',
      required: true,
    });
    const optional = CacheControllerIdentifier.fromEnrolmentProperty({
      id: 4,
      type: 'freetext',
      required: false,
    });
    expect(required.equals(optional)).toBe(true);
    expect(required.hashKey).toBe(optional.hashKey);
    expect(
      required.equals(CacheControllerIdentifier.fromQuestion({ id: 4, questionType: 'numeric' })),
    ).toBe(false);
  });
});
