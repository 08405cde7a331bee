// For the bench and the tests that serve the demo back end over TLS: never for a real server.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoTls } from './server';

/** A throwaway self-signed certificate for 127.0.0.1, made with openssl in `dir`. */
export function throwawayCertificate(dir: string): DemoTls {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (made.status !== 0) throw new Error('openssl could not make the certificate');
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}
