import { CustomLabel } from '@/api/models/CustomLabel';

describe('CustomLabel', () => {
  it('reads key and translation and ignores the language', () => {
    const label = CustomLabel.fromJson({ key: 'team', translation: 'Shift', language: 'en' });
    expect(label.equals(new CustomLabel({ key: 'team', translation: 'Shift' }))).toBe(true);
  });

  it('leaves an absent or null translation unset', () => {
    expect(CustomLabel.fromJson({ key: 'team', translation: null }).translation).toBeUndefined();
  });

  it('fails the whole record on a value of another type', () => {
    expect(() => CustomLabel.fromJson({ key: 'team', translation: 3 })).toThrow('translation');
  });

  it('parses a list in order and gives none for none', () => {
    const labels = CustomLabel.parseCustomLabels([
      { key: 'a', translation: 'first' },
      { key: 'b', translation: 'second' },
    ]);
    expect(labels?.map((label) => label.translation)).toEqual(['first', 'second']);
    expect(CustomLabel.parseCustomLabels(null)).toBeUndefined();
    expect(CustomLabel.parseCustomLabels(undefined)).toBeUndefined();
  });
});
