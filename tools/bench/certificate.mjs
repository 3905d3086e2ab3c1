// A self-signed certificate for 127.0.0.1, made for one run of the bench; the browsers of the
// bench are told to accept it.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from './run.mjs';

/**
 * @param {string} workFolder where the key and certificate files are written
 * @returns {Promise<{ key: Buffer, cert: Buffer }>}
 */
export async function makeCertificate(workFolder) {
  const key = join(workFolder, 'bench-key.pem');
  const cert = join(workFolder, 'bench-cert.pem');
  await run('openssl', [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1,DNS:localhost',
    '-keyout',
    key,
    '-out',
    cert,
  ]);
  return { key: await readFile(key), cert: await readFile(cert) };
}
