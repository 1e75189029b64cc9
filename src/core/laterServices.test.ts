import {
  laterServicesAreRead,
  laterServicesReadByAnyone,
  readLaterServices,
  setLaterServicesLoader,
} from '@/core/laterServices';

afterEach(() => setLaterServicesLoader(null));

it('reads once for every caller, and again after a failed read', async () => {
  const outcomes = [Promise.reject(new Error('offline')), Promise.resolve()];
  const load = jest.fn(() => outcomes.shift()!);
  setLaterServicesLoader(load);

  const first = [readLaterServices(), readLaterServices()];
  await expect(Promise.all(first)).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  expect(laterServicesAreRead()).toBe(false);

  await readLaterServices();
  await readLaterServices();
  expect(load).toHaveBeenCalledTimes(2);
  expect(laterServicesAreRead()).toBe(true);
});

it('lets a waiter started before a failed read go on once another caller reads them', async () => {
  let fail = true;
  setLaterServicesLoader(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
  let goneOn = false;
  const waiting = laterServicesReadByAnyone().then(() => (goneOn = true));
  await expect(readLaterServices()).rejects.toThrow('offline');
  await Promise.resolve();
  expect(goneOn).toBe(false);

  fail = false;
  await readLaterServices();
  await waiting;
  expect(goneOn).toBe(true);
});
