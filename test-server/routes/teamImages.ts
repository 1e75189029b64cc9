import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const WIDTH = 96;
const HEIGHT = 60;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A small picture per team: a diagonal blend of two harbour colours, shifted by the id.
export function teamPicture(id: number): Buffer {
  const hue = (id * 47) % 255;
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const t = (x + y) / (WIDTH + HEIGHT);
      row[1 + x * 3] = Math.round(30 + 120 * t);
      row[2 + x * 3] = Math.round(80 + (hue / 3) * (1 - t));
      row[3 + x * 3] = Math.round(140 + 100 * (1 - t));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The teams' representative pictures, served where the team records point. */
export function teamImageRoutes(app: FastifyInstance): void {
  app.get('/images/teams/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(\d+)\.png$/.exec(name);
    if (!match) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/png').send(teamPicture(Number(match[1])));
  });
}
