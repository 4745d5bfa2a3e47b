/**
 * Small pictures drawn here, at run time, for the catalogue's heroes and dishes: real pictures for
 * the app to load, without shipping picture files or fetching any. Each name always gives the same
 * picture; its colours come from the name, so neighbouring dishes look different.
 */
import { deflateSync } from 'node:zlib';

export const DISH_PICTURE_SIZE = { width: 240, height: 240 } as const;
export const HERO_PICTURE_SIZE = { width: 780, height: 420 } as const;

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG file of 8-bit RGB pixels, `paint` giving the colour of each. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowLength] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stable 32-bit number for a name (FNV-1a). */
function hashOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < name.length; at += 1) {
    hash ^= name.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const mix = (a: Rgb, b: Rgb, share: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * share),
  Math.round(a[1] + (b[1] - a[1]) * share),
  Math.round(a[2] + (b[2] - a[2]) * share),
];

/** A dish on a plate: a coloured table, a light rim, the food in the middle with a few bits on it. */
export function dishPicture(name: string): Buffer {
  const { width, height } = DISH_PICTURE_SIZE;
  const hash = hashOf(name);
  // Warm food colours, from tomato red to golden yellow.
  const hue = (350 + (hash % 70)) % 360;
  const table = hsl(200 + (hash % 60), 0.3, 0.3);
  const rim: Rgb = [242, 238, 230];
  const food = hsl(hue, 0.6, 0.5);
  const topping = hsl(hash % 2 ? 110 : 15, 0.6, 0.3);
  const bits = Array.from({ length: 7 }, (_, index) => {
    const angle = ((hash >>> index) % 360) * (Math.PI / 180) + index;
    const distance = 0.12 + ((hash >>> (index + 3)) % 20) / 100;
    return { x: 0.5 + Math.cos(angle) * distance, y: 0.5 + Math.sin(angle) * distance };
  });
  return encodePng(width, height, (px, py) => {
    const x = px / width;
    const y = py / height;
    const fromCentre = Math.hypot(x - 0.5, y - 0.5);
    if (fromCentre > 0.46) return mix(table, [0, 0, 0], y * 0.3);
    if (fromCentre > 0.36) return mix(rim, [200, 196, 188], (fromCentre - 0.36) * 8);
    if (bits.some((bit) => Math.hypot(x - bit.x, y - bit.y) < 0.035)) return topping;
    return mix(food, [255, 255, 255], 0.25 - fromCentre * 0.6);
  });
}

/** A wide warm scene for a family's top block: a sky gradient over a table edge. */
export function heroPicture(name: string): Buffer {
  const { width, height } = HERO_PICTURE_SIZE;
  const hue = 15 + (hashOf(name) % 30);
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 30) % 360, 0.5, 0.3);
  const wood = hsl(28, 0.45, 0.38);
  return encodePng(width, height, (px, py) => {
    const x = px / width;
    const y = py / height;
    const horizon = 0.68 + Math.sin(x * Math.PI * 2) * 0.02;
    if (y > horizon) return mix(wood, [40, 24, 12], (y - horizon) * 2 + (px % 37 < 2 ? 0.15 : 0));
    const glow = Math.max(0, 0.3 - Math.hypot(x - 0.75, y - 0.3)) * 2;
    return mix(mix(top, bottom, y / horizon), [255, 240, 200], glow);
  });
}
