// STOMP 1.2 frames: command line, header lines, blank line, body, NUL. Bodies are UTF-8 text here;
// content-length counts bytes, so a body may carry NUL octets when it is given.

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

export class StompFrameError extends Error {}

const NUL = 0x00;
const LF = 0x0a;
const CR = 0x0d;

/** CONNECT and CONNECTED keep their header octets raw, for STOMP 1.0 peers. */
function escapesHeaders(command: string): boolean {
  return command !== 'CONNECT' && command !== 'CONNECTED';
}

function escapeHeader(value: string): string {
  return value.replace(/[\\\r\n:]/g, (c) =>
    c === '\\' ? '\\\\' : c === '\r' ? '\\r' : c === '\n' ? '\\n' : '\\c',
  );
}

function unescapeHeader(value: string): string {
  return value.replace(/\\(.?)/g, (_, c: string) => {
    switch (c) {
      case '\\':
        return '\\';
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      default:
        throw new StompFrameError(`Undefined escape sequence "\\${c}" in a header`);
    }
  });
}

/** Writes a frame; content-length is always set from the body's byte length. */
export function serializeFrame(frame: StompFrame): string {
  const escape = escapesHeaders(frame.command) ? escapeHeader : (value: string) => value;
  const headers = Object.entries(frame.headers).filter(([key]) => key !== 'content-length');
  if (frame.body !== '') headers.push(['content-length', String(Buffer.byteLength(frame.body))]);
  const lines = headers.map(([key, value]) => `${escape(key)}:${escape(value)}\n`).join('');
  return `${frame.command}\n${lines}\n${frame.body}\0`;
}

/**
 * Reads frames from a stream of chunks: a chunk may hold several frames, a frame may span chunks,
 * and EOLs between frames (heart-beats) are skipped.
 */
export class StompFrameParser {
  private buffer: Buffer = Buffer.alloc(0);

  push(chunk: string | Uint8Array): StompFrame[] {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : Buffer.from(chunk);
    this.buffer = this.buffer.length === 0 ? bytes : Buffer.concat([this.buffer, bytes]);
    const frames: StompFrame[] = [];
    for (;;) {
      this.skipHeartbeats();
      const read = this.readFrame();
      if (!read) break;
      frames.push(read.frame);
      this.buffer = this.buffer.subarray(read.end);
    }
    return frames;
  }

  private skipHeartbeats(): void {
    let at = 0;
    while (at < this.buffer.length) {
      if (this.buffer[at] === LF) at += 1;
      else if (this.buffer[at] === CR && this.buffer[at + 1] === LF) at += 2;
      else break;
    }
    this.buffer = this.buffer.subarray(at);
  }

  /** A whole frame at the start of the buffer and where it ends, or null while it is incomplete. */
  private readFrame(): { frame: StompFrame; end: number } | null {
    const buffer = this.buffer;
    let at = 0;
    const lines: string[] = [];
    // Command and header lines, up to the blank line.
    for (;;) {
      const eol = buffer.indexOf(LF, at);
      if (eol < 0) {
        if (buffer.indexOf(NUL, at) >= 0)
          throw new StompFrameError('Frame ends inside its headers');
        return null;
      }
      const end = eol > at && buffer[eol - 1] === CR ? eol - 1 : eol;
      const line = buffer.subarray(at, end).toString('utf8');
      at = eol + 1;
      if (line === '') break;
      lines.push(line);
    }

    const [command = '', ...headerLines] = lines;
    if (!/^[A-Z]+$/.test(command)) throw new StompFrameError(`Bad command "${command}"`);
    const unescape = escapesHeaders(command) ? unescapeHeader : (value: string) => value;
    const headers: Record<string, string> = {};
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new StompFrameError(`Header line without a colon: "${line}"`);
      const key = unescape(line.slice(0, colon));
      // A repeated header: the first one counts.
      if (!(key in headers)) headers[key] = unescape(line.slice(colon + 1));
    }

    let bodyEnd: number;
    const length = headers['content-length'];
    if (length !== undefined) {
      if (!/^\d+$/.test(length)) throw new StompFrameError(`Bad content-length "${length}"`);
      bodyEnd = at + Number(length);
      if (buffer.length <= bodyEnd) return null;
      if (buffer[bodyEnd] !== NUL) throw new StompFrameError('Body longer than its content-length');
    } else {
      bodyEnd = buffer.indexOf(NUL, at);
      if (bodyEnd < 0) return null;
    }
    const body = buffer.subarray(at, bodyEnd).toString('utf8');
    return { frame: { command, headers, body }, end: bodyEnd + 1 };
  }
}
