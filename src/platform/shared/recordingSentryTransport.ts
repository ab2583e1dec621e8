import type { createTransport as CreateTransport } from '@sentry/react';
import { type EnvelopeItem, parseEnvelope } from './parseEnvelope';
import type { SentryTransport } from './SentryCrashReporter';

/**
 * A transport that hands every envelope to `record` instead of the network; `createTransport`
 * comes from the SDK, which is loaded on demand.
 */
export function recordingSentryTransport(
  record: (items: EnvelopeItem[]) => void,
  createTransport: typeof CreateTransport,
): SentryTransport {
  return (options) =>
    createTransport(options, async (request) => {
      record(parseEnvelope(request.body));
      return { statusCode: 200 };
    });
}
