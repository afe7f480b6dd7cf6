/*
 * Makes a short-lived TLS key and certificate by running the openssl command line tool in a
 * temporary folder. Both PEM files are read back as text and the folder is deleted, so the caller
 * gets the pair in memory. The call blocks until openssl exits.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

/** A fresh self-signed certificate for the loopback address, made with the openssl tool. */
export function makeLoopbackCertificate(): Certificate {
  const dir = mkdtempSync(join(tmpdir(), 'stats-cert-'));
  try {
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    // Throws when openssl is missing or exits with an error; 'pipe' keeps its output off the
    // terminal.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-sha256',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: 'pipe' },
    );
    // Both files are read before the finally block removes the folder.
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  } catch (error) {
    throw new Error(`Could not make the server certificate with openssl: ${String(error)}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
