import { randomBytes } from 'node:crypto';

let secret: string | undefined;

/**
 * Chooses the secret that signs policies and storage callbacks: `OSS_SECRET`, or in the demo
 * (and under test) a random one for this start. There is no built-in secret: outside the demo
 * a missing `OSS_SECRET` stops the start.
 */
export function configureOssSecret({ demo }: { demo: boolean }): void {
  const given = process.env.OSS_SECRET;
  if (given) secret = given;
  else if (demo) secret ??= randomBytes(32).toString('base64url');
  else throw new Error('OSS_SECRET is required (start with --demo to use a secret generated for this start)');
}

/** The signing secret of this start. */
export function ossSecret(): string {
  if (secret === undefined) throw new Error('the object store secret has not been configured');
  return secret;
}
