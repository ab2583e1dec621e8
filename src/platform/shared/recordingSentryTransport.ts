import { createTransport } from '@sentry/react';
import { type EnvelopeItem, parseEnvelope } from './parseEnvelope';
import type { SentryTransport } from './SentryCrashReporter';

/** A transport that hands every envelope to `record` instead of the network. */
export function recordingSentryTransport(record: (items: EnvelopeItem[]) => void): SentryTransport {
  return (options) =>
    createTransport(options, async (request) => {
      record(parseEnvelope(request.body));
      return { statusCode: 200 };
    });
}
