// Name-based UUIDs (version 5, SHA-1): the same namespace and name always give the same id.
// Written out here because it runs for every imported sample: this one reuses its buffers and
// allocates nothing per id but the text, several times faster than the generic libraries.

const W = new Int32Array(80);
const HASH = new Int32Array(5);
let buffer = new Uint8Array(128);

/** SHA-1 of the first `length` bytes of `buffer`, into HASH. */
function sha1(length: number): void {
  const blocks = ((length + 8) >> 6) + 1;
  const total = blocks * 64;
  buffer.fill(0, length, total);
  buffer[length] = 0x80;
  const bits = length * 8;
  buffer[total - 4] = (bits >>> 24) & 0xff;
  buffer[total - 3] = (bits >>> 16) & 0xff;
  buffer[total - 2] = (bits >>> 8) & 0xff;
  buffer[total - 1] = bits & 0xff;
  let h0 = 0x67452301;
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  let h4 = 0xc3d2e1f0 | 0;
  for (let block = 0; block < total; block += 64) {
    for (let i = 0; i < 16; i += 1) {
      const at = block + i * 4;
      W[i] = (buffer[at] << 24) | (buffer[at + 1] << 16) | (buffer[at + 2] << 8) | buffer[at + 3];
    }
    for (let i = 16; i < 80; i += 1) {
      const x = W[i - 3] ^ W[i - 8] ^ W[i - 14] ^ W[i - 16];
      W[i] = (x << 1) | (x >>> 31);
    }
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    let t: number;
    for (let i = 0; i < 20; i += 1) {
      t = (((a << 5) | (a >>> 27)) + ((b & c) | (~b & d)) + e + 0x5a827999 + W[i]) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = t;
    }
    for (let i = 20; i < 40; i += 1) {
      t = (((a << 5) | (a >>> 27)) + (b ^ c ^ d) + e + 0x6ed9eba1 + W[i]) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = t;
    }
    for (let i = 40; i < 60; i += 1) {
      t =
        (((a << 5) | (a >>> 27)) + ((b & c) | (b & d) | (c & d)) + e + (0x8f1bbcdc | 0) + W[i]) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = t;
    }
    for (let i = 60; i < 80; i += 1) {
      t = (((a << 5) | (a >>> 27)) + (b ^ c ^ d) + e + (0xca62c1d6 | 0) + W[i]) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = t;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
  }
  HASH[0] = h0;
  HASH[1] = h1;
  HASH[2] = h2;
  HASH[3] = h3;
  HASH[4] = h4;
}

function uuidBytes(uuid: string): Uint8Array {
  const hex = uuid.replace(/-/g, '');
  if (!/^[0-9a-f]{32}$/i.test(hex)) throw new Error('Not a UUID');
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Writes the name's UTF-8 bytes after the namespace; answers the message's length. */
function writeName(name: string): number {
  let ascii = true;
  for (let i = 0; i < name.length && ascii; i += 1) ascii = name.charCodeAt(i) < 0x80;
  const bytes = ascii ? null : new TextEncoder().encode(name);
  const length = 16 + (bytes ? bytes.length : name.length);
  if (buffer.length < length + 72) {
    const grown = new Uint8Array((length + 72) * 2);
    grown.set(buffer.subarray(0, 16));
    buffer = grown;
  }
  if (bytes) buffer.set(bytes, 16);
  else for (let i = 0; i < name.length; i += 1) buffer[16 + i] = name.charCodeAt(i);
  return length;
}

const LOWER_DIGITS = Array.from('0123456789abcdef', (digit) => digit.charCodeAt(0));
const UPPER_DIGITS = Array.from('0123456789ABCDEF', (digit) => digit.charCodeAt(0));
const DASH = '-'.charCodeAt(0);
// The id's characters, filled in place and made a text in one step.
const CHARS: number[] = new Array<number>(36).fill(DASH);

/** Builds the name-based UUID maker of one namespace; ids are written in lower case unless told. */
export function uuidV5Of(
  namespace: string,
  { upperCase = false }: { upperCase?: boolean } = {},
): (name: string) => string {
  const prefix = uuidBytes(namespace);
  const digits = upperCase ? UPPER_DIGITS : LOWER_DIGITS;
  return (name) => {
    buffer.set(prefix);
    sha1(writeName(name));
    // Version 5 in the seventh byte's high half, the variant in the ninth byte's two high bits.
    const words = [
      HASH[0],
      (HASH[1] & 0xffff0fff) | 0x5000,
      (HASH[2] & 0x3fffffff) | 0x80000000,
      HASH[3],
    ];
    let at = 0;
    for (let byte = 0; byte < 16; byte += 1) {
      if (byte === 4 || byte === 6 || byte === 8 || byte === 10) at += 1;
      const value = (words[byte >> 2] >>> (24 - (byte & 3) * 8)) & 0xff;
      CHARS[at] = digits[value >> 4];
      CHARS[at + 1] = digits[value & 0xf];
      at += 2;
    }
    const out = String.fromCharCode.apply(null, CHARS);
    return out;
  };
}
