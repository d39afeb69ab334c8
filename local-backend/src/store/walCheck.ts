import fs from 'node:fs';

// The write-ahead log as SQLite lays it out: a 32-byte header, then frames of a 24-byte header
// and one page. Each frame's checksum runs on from the one before it, so SQLite replays frames
// up to the first one whose checksum or salts do not match and silently drops the rest.

const HEADER = 32;
const FRAME_HEADER = 24;
const MAGIC = 0x377f0682;

type Checksum = [number, number];

function checksum(data: Buffer, start: number, end: number, bigEndian: boolean, [a, b]: Checksum) {
  let s0 = a;
  let s1 = b;
  for (let offset = start; offset < end; offset += 8) {
    const x0 = bigEndian ? data.readUInt32BE(offset) : data.readUInt32LE(offset);
    const x1 = bigEndian ? data.readUInt32BE(offset + 4) : data.readUInt32LE(offset + 4);
    s0 = (s0 + x0 + s1) >>> 0;
    s1 = (s1 + x1 + s0) >>> 0;
  }
  return [s0, s1] as Checksum;
}

export type WalFrame = {
  offset: number;
  /** Ends a transaction: the database's size in pages after it, 0 for other frames. */
  commit: number;
  /** Its salts are the header's: written since the log last began again. */
  current: boolean;
  /** Its checksum follows from every frame before it. */
  valid: boolean;
};

/** The frames of a log; `null` when the header itself is not a log's. */
export function walFrames(log: Buffer): { frames: WalFrame[]; headerValid: boolean } | null {
  if (log.length < HEADER) return { frames: [], headerValid: true };
  const magic = log.readUInt32BE(0);
  if ((magic & 0xfffffffe) !== MAGIC) return null;
  const bigEndian = (magic & 1) === 1;
  const pageSize = log.readUInt32BE(8);
  const salts = [log.readUInt32BE(16), log.readUInt32BE(20)];
  let sum = checksum(log, 0, 24, bigEndian, [0, 0]);
  const headerValid = sum[0] === log.readUInt32BE(24) && sum[1] === log.readUInt32BE(28);
  const frames: WalFrame[] = [];
  let chainIntact = headerValid;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0) {
    return { frames, headerValid: false };
  }
  for (let offset = HEADER; offset + FRAME_HEADER + pageSize <= log.length;) {
    const current =
      log.readUInt32BE(offset + 8) === salts[0] && log.readUInt32BE(offset + 12) === salts[1];
    let valid = false;
    if (chainIntact && current) {
      sum = checksum(log, offset, offset + 8, bigEndian, sum);
      sum = checksum(log, offset + FRAME_HEADER, offset + FRAME_HEADER + pageSize, bigEndian, sum);
      valid = sum[0] === log.readUInt32BE(offset + 16) && sum[1] === log.readUInt32BE(offset + 20);
    }
    chainIntact = valid;
    frames.push({ offset, commit: log.readUInt32BE(offset + 4), current, valid });
    offset += FRAME_HEADER + pageSize;
  }
  return { frames, headerValid };
}

/**
 * Why the log beside a data file would lose answered writes if SQLite opened it, or `null` when
 * it would not: a broken frame followed by a transaction that was committed after it. A broken
 * last transaction with nothing after it is a write cut off by the kill, never answered.
 */
export function walDamage(logFile: string): string | null {
  if (!fs.existsSync(logFile)) return null;
  const log = fs.readFileSync(logFile);
  const read = walFrames(log);
  if (read === null) return 'does not start with a log header';
  const { frames, headerValid } = read;
  if (!headerValid) {
    return log.length > HEADER ? 'has a damaged header: every write it holds would be lost' : null;
  }
  const broken = frames.findIndex((frame) => frame.current && !frame.valid);
  if (broken < 0) return null;
  const lost = frames.slice(broken).filter((frame) => frame.current && frame.commit !== 0);
  // The broken frame's own transaction may be the cut-off one; any commit after it was answered.
  const answered = lost.filter((frame) => frame.offset > frames[broken].offset);
  if (answered.length === 0) return null;
  return `is damaged at byte ${frames[broken].offset}: ${answered.length} committed write${
    answered.length === 1 ? '' : 's'
  } after it would be lost`;
}
