import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// For tests that run an export's page scripts in a sandbox.

// The file behind a page address ("/_expo/...") in the export at `dir`.
export const fileInExport = (dir: string, address: string) =>
  join(dir, ...address.slice(1).split('/'));

// The page's synchronous request, answered from the export's files; each address asked for is
// noted in `fetched`.
export function syncRequestFrom(dir: string, fetched: string[]) {
  return class XMLHttpRequest {
    address = '';
    status = 0;
    responseText = '';
    open(_method: string, address: string) {
      this.address = address;
    }
    send() {
      fetched.push(this.address);
      this.responseText = readFileSync(fileInExport(dir, this.address), 'utf8');
      this.status = 200;
    }
  };
}
