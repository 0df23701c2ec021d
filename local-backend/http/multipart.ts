// Just enough of multipart/form-data to log what an upload carried and to read its JSON parts.

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartForm {
  constructor(readonly parts: MultipartPart[]) {}

  names(): string[] {
    return this.parts.map((part) => part.name);
  }

  part(name: string): MultipartPart | undefined {
    return this.parts.find((part) => part.name === name);
  }

  /**
   * One value per name for the request log: JSON parts parsed, text fields as text, files as a
   * short description. A repeated name gives a list.
   */
  summary(): Record<string, unknown> {
    const grouped = new Map<string, unknown[]>();
    for (const part of this.parts) {
      const values = grouped.get(part.name) ?? [];
      values.push(describePart(part));
      grouped.set(part.name, values);
    }
    return Object.fromEntries(
      [...grouped].map(([name, values]) => [name, values.length === 1 ? values[0] : values]),
    );
  }
}

function describePart(part: MultipartPart): unknown {
  // A JSON part is read even with a file name: browsers send a Blob part as "blob".
  if (part.contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json') {
    const text = part.data.toString('utf8');
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (part.filename !== undefined) {
    return {
      filename: part.filename,
      contentType: part.contentType ?? null,
      size: part.data.length,
    };
  }
  return part.data.toString('utf8');
}

export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2])?.trim() : undefined;
}

/** Splits a body at its boundary lines; parts without a name are skipped. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    let from = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body[from] === 0x2d && body[from + 1] === 0x2d) break;
    if (body[from] === 0x0d) from += 1;
    if (body[from] === 0x0a) from += 1;
    const next = body.indexOf(delimiter, from);
    if (next < 0) break;
    // The CRLF before the next delimiter belongs to the delimiter, not to the part.
    let end = next;
    if (body[end - 1] === 0x0a) end -= 1;
    if (body[end - 1] === 0x0d) end -= 1;
    const part = parsePart(body.subarray(from, end));
    if (part) parts.push(part);
    start = next;
  }
  return new MultipartForm(parts);
}

function parsePart(raw: Buffer): MultipartPart | undefined {
  let split = raw.indexOf('\r\n\r\n');
  let gap = 4;
  if (split < 0) {
    split = raw.indexOf('\n\n');
    gap = 2;
  }
  if (split < 0) return undefined;
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, split).toString('utf8').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return undefined;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  return {
    name,
    filename,
    contentType: headers.get('content-type'),
    data: Buffer.from(raw.subarray(split + gap)),
  };
}
