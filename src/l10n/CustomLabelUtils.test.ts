import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';

const TEAM_OTHER = 'activerecord.models.happenings/team.other';

function label(key: string, translation?: string): CustomLabel {
  return new CustomLabel({ key, translation });
}

afterEach(() => CustomLabelUtils.setCustomValues(undefined));

describe('CustomLabelUtils.replaceValue', () => {
  it.each([
    [
      'lower-case marker takes the whole label in lower case',
      `No &{label.${TEAM_OTHER}} found`,
      'No work shifts found',
    ],
    [
      'capitalised marker upper-cases only the first character',
      `&{Label.${TEAM_OTHER}}`,
      'Work Shifts',
    ],
    [
      'several markers in one text',
      `&{Label.${TEAM_OTHER}} and &{label.${TEAM_OTHER}}`,
      'Work Shifts and work shifts',
    ],
    [
      'a marker without label stays, braces included',
      'No &{label.unknown.key} found',
      'No &{label.unknown.key} found',
    ],
    ['swapped brace and ampersand hold no marker', '{label.team}&', '{label.team}&'],
    ['another prefix is plain text', `&{LABEL.${TEAM_OTHER}}`, `&{LABEL.${TEAM_OTHER}}`],
  ])('%s', (_case, text, expected) => {
    CustomLabelUtils.setCustomValues([label(TEAM_OTHER, 'work Shifts')]);
    expect(CustomLabelUtils.replaceValue(text)).toBe(expected);
  });

  it('keeps the rest of a capitalised label as stored', () => {
    CustomLabelUtils.setCustomValues([label(TEAM_OTHER, 'Work Shifts')]);
    expect(CustomLabelUtils.replaceValue(`&{Label.${TEAM_OTHER}}`)).toBe('Work Shifts');
    expect(CustomLabelUtils.replaceValue(`No &{label.${TEAM_OTHER}} found`)).toBe(
      'No work shifts found',
    );
  });

  it('takes the first of two labels with the same key, matching keys case-sensitively', () => {
    CustomLabelUtils.setCustomValues([
      label('Team', 'wrong case'),
      label('team', 'first'),
      label('team', 'second'),
    ]);
    expect(CustomLabelUtils.replaceValue('&{label.team}')).toBe('first');
  });

  it('puts in an empty text for a label without translation', () => {
    CustomLabelUtils.setCustomValues([label('team')]);
    expect(CustomLabelUtils.replaceValue('[&{label.team}|&{Label.team}]')).toBe('[|]');
  });

  it('puts replacement patterns of a label in literally', () => {
    CustomLabelUtils.setCustomValues([label('team', '$& $1 crew')]);
    expect(CustomLabelUtils.replaceValue('a &{label.team}')).toBe('a $& $1 crew');
  });

  it('isolates each label put in when asked, and leaves an empty one and a marker alone', () => {
    CustomLabelUtils.setCustomValues([label(TEAM_OTHER, 'teams'), label('team')]);
    expect(
      CustomLabelUtils.replaceValue(`&{Label.${TEAM_OTHER}} النشطة &{label.team}&{label.x}`, {
        isolated: true,
      }),
    ).toBe('\u2068Teams\u2069 النشطة &{label.x}');
  });

  it('forgets the labels when set to none', () => {
    CustomLabelUtils.setCustomValues([label('team', 'crew')]);
    CustomLabelUtils.setCustomValues(null);
    expect(CustomLabelUtils.replaceValue('&{label.team}')).toBe('&{label.team}');
  });
});

describe('CustomLabelUtils.subscribe', () => {
  it.each([
    ['first labels', [], [label('team', 'crew')], 1],
    ['another translation', [label('team', 'crew')], [label('team', 'squad')], 1],
    ['a label without translation', [label('team', 'crew')], [label('team')], 1],
    ['one label more', [label('team', 'crew')], [label('team', 'crew'), label('job', 'gig')], 1],
    ['the same labels again', [label('team', 'crew')], [label('team', 'crew')], 0],
    [
      'a second label of a key that exists',
      [label('team', 'crew')],
      [label('team', 'crew'), label('team', 'x')],
      0,
    ],
    ['none after none', [], null, 0],
  ])('tells its listeners of a change, here after %s', (_case, before, after, calls) => {
    CustomLabelUtils.setCustomValues(before);
    const generation = CustomLabelUtils.generation;
    const listener = jest.fn();
    const unsubscribe = CustomLabelUtils.subscribe(listener);
    CustomLabelUtils.setCustomValues(after);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(CustomLabelUtils.generation).toBe(generation + calls);
  });

  it('no longer tells a listener that unsubscribed', () => {
    const listener = jest.fn();
    CustomLabelUtils.subscribe(listener)();
    CustomLabelUtils.setCustomValues([label('team', 'crew')]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('CustomLabelUtils.capitalize', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['équipe de nuit', 'Équipe de nuit'],
    ['already Upper', 'Already Upper'],
    ['𐐨x', '𐐀x'],
  ])('%p gives %p', (text, expected) => {
    expect(CustomLabelUtils.capitalize(text)).toBe(expected);
  });
});
