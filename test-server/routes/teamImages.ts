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

type Rgb = [red: number, green: number, blue: number];

// An RGB PNG with one colour per pixel.
function pngPicture(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(pixel(x, y).map(Math.round), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A small picture per team: a diagonal blend of two harbour colours, shifted by the id.
export function teamPicture(id: number): Buffer {
  const hue = (id * 47) % 255;
  return pngPicture(WIDTH, HEIGHT, (x, y) => {
    const t = (x + y) / (WIDTH + HEIGHT);
    return [30 + 120 * t, 80 + (hue / 3) * (1 - t), 140 + 100 * (1 - t)];
  });
}

// A person's portrait: head and shoulders on a background of their own colour.
export function personPicture(id: number): Buffer {
  const size = 96;
  const background: Rgb = [60 + ((id * 53) % 150), 90 + ((id * 29) % 120), 120 + ((id * 71) % 110)];
  const skin: Rgb = [235 - ((id * 13) % 90), 195 - ((id * 13) % 80), 160 - ((id * 13) % 70)];
  const shirt: Rgb = [background[2] * 0.5, background[0] * 0.5, background[1] * 0.6];
  return pngPicture(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    const shoulders = ((x - 48) / 34) ** 2 + ((y - 100) / 36) ** 2 <= 1;
    return head ? skin : shoulders ? shirt : background;
  });
}

/** The teams' and collaborators' pictures, served where the records point. */
export function teamImageRoutes(app: FastifyInstance): void {
  app.get('/images/teams/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(\d+)\.png$/.exec(name);
    if (!match) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/png').send(teamPicture(Number(match[1])));
  });
  // The collaborators' pictures the thumbnail answers point at.
  app.get('/thumbnails/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^(\d+)\.png$/.exec(name);
    if (!match) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/png').send(personPicture(Number(match[1])));
  });
}
