import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../ServerContext';
import { DOCUMENT_FILES as PATH } from '../wire/accountWire';
import { pdfDocument } from '../wire/pdfDocument';
import { jsonObject } from './jsonObject';

// The links of the documents the accounts still have to accept.
function documentLinks(context: ServerContext): { name: string; url: string }[] {
  return context.data.accounts.flatMap((account) =>
    account.documentsToAccept.flatMap((document) => {
      const record = jsonObject(document);
      const name = String(jsonObject(record?.name_i18n)?.en ?? '');
      const urls = Array.isArray(record?.urls) ? record.urls : [];
      return urls.flatMap((entry) => {
        const url = jsonObject(entry)?.url;
        return typeof url === 'string' ? [{ name, url }] : [];
      });
    }),
  );
}

/** The documents to accept, served as a storage host does: no token. */
export function documentFileRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get(`${PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const found = documentLinks(context).find((link) => link.url === `${PATH}${name}`);
    if (!found) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('application/pdf')
      .send(pdfDocument(found.name, [context.data.workEnvironment.tenantName, name]));
  });
}
