import { ensureTestCa } from './TestCa';

// Run before jest so that NODE_EXTRA_CA_CERTS can point at a CA that already exists.
ensureTestCa().then(
  ({ caPath }) => console.info(`Test CA: ${caPath}`),
  (error: unknown) => {
    console.error('Could not create the test CA:', error);
    process.exit(1);
  },
);
