import { deflateSync } from 'node:zlib';

// Sample pictures are drawn on request: a PNG in one of a few colours, picked by the file name.

const PALETTE: [number, number, number][] = [
  [0x23, 0x1f, 0x7c],
  [0xe8, 0x5d, 0x2a],
  [0x1b, 0x8a, 0x6b],
  [0xc2, 0x18, 0x5b],
  [0x0f, 0x6c, 0xbd],
  [0x8e, 0x44, 0xad],
  [0xd4, 0xa0, 0x17],
  [0x2e, 0x7d, 0x32],
];

const SQUARE_KINDS = ['logo', 'avatar', 'icon', 'social', 'choice'];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** An RGB PNG of the given size: the colour of the name, with lighter diagonal stripes. */
export function drawPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = PALETTE[hash(name) % PALETTE.length];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const stripe = Math.floor((x + y) / 16) % 2 === 0;
      const shade = stripe ? 0 : 36;
      const offset = row + 1 + x * 3;
      rows[offset] = Math.min(255, r + shade);
      rows[offset + 1] = Math.min(255, g + shade);
      rows[offset + 2] = Math.min(255, b + shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `logo-3.png` is square, `advantage-3.png` is 2:1. */
export function samplePicture(fileName: string): Buffer {
  const kind = fileName.split('-')[0];
  return SQUARE_KINDS.includes(kind) ? drawPng(fileName, 96, 96) : drawPng(fileName, 320, 160);
}

/** A one-page PDF that shows its own title (ASCII only, as the base fonts need). */
export function samplePdf(title: string): Buffer {
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const PICTURE_SIGNATURES: [string, (data: Buffer) => boolean][] = [
  ['image/png', (d) => d.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff],
  ['image/gif', (d) => /^GIF8[79]a/.test(d.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

// ISO base media files (HEIF, AVIF) name their kind in the brand of their first box, `ftyp`.
const FTYP_BRANDS: Record<string, string> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  avif: 'image/avif',
  avis: 'image/avif',
};

/** The picture type the bytes really are (PNG, JPEG, GIF, WebP, HEIC/HEIF or AVIF), whatever was declared. */
export function pictureTypeOf(data: Buffer): string | null {
  const signed = PICTURE_SIGNATURES.find(([, test]) => test(data))?.[0];
  if (signed) return signed;
  if (data.subarray(4, 8).toString('latin1') !== 'ftyp') return null;
  return FTYP_BRANDS[data.subarray(8, 12).toString('latin1')] ?? null;
}
