import { createSecureKeyStore as createBrowserStore } from '@/platform/secure-store/createSecureKeyStore.web';

it('shares secrets between the browser stores made during one page', async () => {
  await createBrowserStore().setItem('db_password', 'first');

  const later = createBrowserStore();
  expect(await later.getItem('db_password')).toBe('first');
  expect(await later.getItem('secureTransportSpeed')).toBeNull();
});
