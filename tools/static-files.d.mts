// Types of static-files.mjs for the TypeScript tests.
import type { FileHandle } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';

export declare const MEDIA_TYPES: Readonly<Record<string, string>>;
export declare const UNKNOWN_TYPE: string;
export declare function knownType(name: string): string | null;
export declare function mediaType(name: string): string;

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;
export declare function byteRange(header: string | undefined | null, size: number): ByteRange;

export interface ServedFile {
  type: string;
  size: number;
  body?: Uint8Array;
  handle?: FileHandle;
  lastModified?: Date;
}
export declare function sendFile(
  req: IncomingMessage | Http2ServerRequest,
  res: ServerResponse | Http2ServerResponse,
  file: ServedFile,
): Promise<void>;
