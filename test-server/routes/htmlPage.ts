import type { FastifyReply } from 'fastify';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small HTML page of the work environment's own web site (not the app). */
export function htmlPage(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h1 style="font-size:20px">${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}
