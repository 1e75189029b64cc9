import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferencesStore } from '@/platform/preferences-store/createPreferencesStore';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

it('keeps every kind of value across a restart, each read only as its own kind', async () => {
  const store = await createPreferencesStore();
  await store.setBool('prefKeyShowOnboarding', false);
  await store.setInt('count', 3);
  await store.setDouble('speed', 15);
  await store.setString('prefKeyLocationNotiType', 'walk');
  await store.setStringList('rows', ['date', 'time']);

  const restarted = await createPreferencesStore();
  expect(restarted.keys().sort()).toEqual([
    'count',
    'prefKeyLocationNotiType',
    'prefKeyShowOnboarding',
    'rows',
    'speed',
  ]);
  expect(restarted.getBool('prefKeyShowOnboarding')).toBe(false);
  expect(restarted.getInt('count')).toBe(3);
  expect(restarted.getDouble('speed')).toBe(15);
  expect(restarted.getString('prefKeyLocationNotiType')).toBe('walk');
  expect(restarted.getStringList('rows')).toEqual(['date', 'time']);
  // Another kind reads as unset.
  expect(restarted.getString('prefKeyShowOnboarding')).toBeNull();
  expect(restarted.getInt('speed')).toBeNull();
  expect(restarted.getBool('missing')).toBeNull();
});

it('removes a value from memory and from the device', async () => {
  const store = await createPreferencesStore();
  await store.setBool('prefKeyNotifyForWork', true);
  await store.remove('prefKeyNotifyForWork');

  expect(store.getBool('prefKeyNotifyForWork')).toBeNull();
  expect((await createPreferencesStore()).keys()).toEqual([]);
});

it('leaves out entries it cannot read and keys that are not preferences', async () => {
  await AsyncStorage.multiSet([
    ['preferences.broken', '{not json'],
    ['preferences.wrongShape', JSON.stringify({ kind: 'int', value: 1.5 })],
    ['someoneElse', JSON.stringify({ kind: 'bool', value: true })],
    ['preferences.good', JSON.stringify({ kind: 'bool', value: true })],
  ]);

  const store = await createPreferencesStore();
  expect(store.keys()).toEqual(['good']);
});

it.each([
  ['a fraction as int', (store: FakePreferencesStore) => store.setInt('k', 1.5)],
  ['infinity as double', (store: FakePreferencesStore) => store.setDouble('k', Infinity)],
])('refuses %s', async (_case, write) => {
  const store = new FakePreferencesStore();
  await expect(write(store)).rejects.toThrow(TypeError);
  expect(store.keys()).toEqual([]);
});

it('keeps memory unchanged when a write fails, and applies writes in call order', async () => {
  const store = new FakePreferencesStore({ prefKeyShowOnboarding: true });
  store.failure = new Error('disk full');
  await expect(store.setBool('prefKeyShowOnboarding', false)).rejects.toThrow('disk full');
  expect(store.getBool('prefKeyShowOnboarding')).toBe(true);

  store.failure = null;
  await Promise.all([store.setString('mode', 'car'), store.setString('mode', 'bike')]);
  expect(store.getString('mode')).toBe('bike');
  expect(store.writes.map((write) => write.operation === 'set' && write.value)).toEqual([
    false,
    'car',
    'bike',
  ]);
});
