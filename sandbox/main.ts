import { localPorts } from '../config/localStack';
import { startBackend } from './backend';
import { startCollector } from './collector';
import { startIdentity } from './identity';
import { appOrigins } from './lib/cors';
import { WATCH_PARENT_ENV } from './testing/sandboxProcess';
import { startWebsite } from './website';

type Closable = { close(): Promise<void> };

/**
 * The local stand-ins for the app's four outside parties in one process: brand backend, website,
 * analytics collector and identity provider, on the ports of `localPorts` (shifted by
 * PELORI_PORT_OFFSET), with the same PELORI_* settings as the build.
 */
async function main(): Promise<void> {
  const env = process.env;
  const settings = {
    envelopePassword: env.PELORI_ENVELOPE_PASSWORD ?? '',
    envelopeSalt: env.PELORI_ENVELOPE_SALT ?? '',
    encryptTokenText: env.PELORI_ENCRYPT_TOKEN_TEXT ?? '',
  };
  const missing = [
    ['PELORI_ENVELOPE_PASSWORD', settings.envelopePassword],
    ['PELORI_ENVELOPE_SALT', settings.envelopeSalt],
    ['PELORI_ENCRYPT_TOKEN_TEXT', settings.encryptTokenText],
  ].filter(([, value]) => !value);
  if (missing.length > 0) {
    console.error(
      `[sandbox] refusing to start: ${missing.map(([name]) => name).join(', ')} not set. ` +
        'The app and the sandbox must share the envelope secrets; `npm start` generates a set, ' +
        'or export them yourself before running the sandbox.',
    );
    process.exit(2);
  }

  const ports = localPorts(process.env);
  const origins = appOrigins(ports.app);
  const website = `http://127.0.0.1:${ports.website}`;
  const services: Closable[] = [];
  const skip = new Set((process.env.PELORI_SANDBOX_SKIP ?? '').split(',').filter(Boolean));

  const shutdown = async (code: number) => {
    await Promise.allSettled(services.map((service) => service.close()));
    process.exit(code);
  };
  process.on('SIGINT', () => void shutdown(0));
  process.on('SIGTERM', () => void shutdown(0));
  // Started by a tool that may die without stopping it: its end of stdin closing says so.
  if (process.env[WATCH_PARENT_ENV]) {
    process.stdin.once('close', () => void shutdown(0));
    process.stdin.resume();
  }

  try {
    // The backend trusts this provider's keys, so it starts first.
    const identity = skip.has('identity')
      ? undefined
      : await startIdentity(ports.identity, origins, {
          testTokens: process.env.PELORI_SANDBOX_TEST_TOKENS === '1',
        });
    if (identity) services.push(identity);
    services.push(
      await startBackend({
        port: ports.backend,
        appOrigins: origins,
        website,
        identity,
        secrets: {
          password: settings.envelopePassword,
          salt: settings.envelopeSalt,
          tokenText: settings.encryptTokenText,
        },
      }),
    );
    services.push(await startWebsite({ port: ports.website, appOrigins: origins, website }));
    if (!skip.has('collector')) {
      services.push(await startCollector(ports.collector, { allowedOrigins: origins }));
    }
  } catch (error) {
    console.error('[sandbox] could not start:', error);
    await shutdown(1);
    return;
  }
  // Test helpers and the scripts wait for this line (READY_LINE).
  console.log(`[sandbox] ready: backend ${ports.backend}, website ${ports.website}`);
}

void main();
