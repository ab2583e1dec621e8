// @vitest-environment node
import { fileURLToPath } from 'node:url';
import {
  configuredContentSecurityPolicy,
  contentSecurityPolicy,
  type PolicyHosts,
} from './contentSecurityPolicy';

/**
 * Each field holds a different host, so the expected connect-src shows which field a source came
 * from. The tests spread this object and override one field, leaving the other two valid.
 */
const EXAMPLE: PolicyHosts = {
  crashReportDsn: 'https://0a1b2c3d4e5f60718293a4b5c6d7e8f9@o1.ingest.example/4815162',
  builderEndpointUrl: 'https://builder.example',
  probeHost: 'probe.example',
};

/**
 * Splits a policy at each semicolon and space. The first word of a directive becomes the key and
 * the rest is joined again as its value, so "img-src 'self' data: blob:" is stored under img-src
 * as "'self' data: blob:".
 */
function directives(policy: string): Map<string, string> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows the app its own scripts, injected styles, picture data and the configured hosts only', () => {
    // The whole object is compared, so an extra or a lost directive fails as well as a changed
    // source. The order of directives is not checked, but the order of sources within one is.
    expect(Object.fromEntries(directives(contentSecurityPolicy(EXAMPLE)))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'worker-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob:",
      'font-src': "'self' data:",
      'connect-src': "'self' https://o1.ingest.example https://builder.example https://probe.example",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'none'",
    });
  });

  // Each row overrides one host and expects the full connect-src value. The trailing slash after
  // port 8443 goes because only the URL's origin is kept, and a host used by two services is
  // listed once.
  it.each<[string, Partial<PolicyHosts>, string]>([
    [
      'an endpoint that is switched off',
      { builderEndpointUrl: null },
      "'self' https://o1.ingest.example https://probe.example",
    ],
    ['no crash reporter', { crashReportDsn: '' }, "'self' https://builder.example https://probe.example"],
    [
      'a host with a port',
      { builderEndpointUrl: 'https://builder.example:8443/' },
      "'self' https://o1.ingest.example https://builder.example:8443 https://probe.example",
    ],
    [
      'one host for two services',
      { builderEndpointUrl: 'https://probe.example' },
      "'self' https://o1.ingest.example https://probe.example",
    ],
  ])('connects with %s', (_case, hosts, connect) => {
    expect(directives(contentSecurityPolicy({ ...EXAMPLE, ...hosts })).get('connect-src')).toBe(connect);
  });

  // Rows fail at different checks: "key at ingest" does not parse as a URL, the http DSN has the
  // wrong scheme, and the probe hosts fail the host pattern. The shared part of the message covers
  // them all.
  it.each<[string, Partial<PolicyHosts>]>([
    ['a DSN over plain http', { crashReportDsn: 'http://key@o1.ingest.example/1' }],
    ['a DSN that is no URL', { crashReportDsn: 'key at ingest' }],
    [
      'an endpoint host that would end the source list',
      { builderEndpointUrl: "https://builder.example;script-src'unsafe-eval'" },
    ],
    ['an endpoint host with a quote', { builderEndpointUrl: 'https://builder.example"x' }],
    ['a probe host with a path', { probeHost: 'probe.example/x' }],
    ['a probe host with a space', { probeHost: "probe.example 'unsafe-eval'" }],
  ])('refuses %s', (_case, hosts) => {
    expect(() => contentSecurityPolicy({ ...EXAMPLE, ...hosts })).toThrow(
      'must be an https URL of a plain host name',
    );
  });

  it("takes this build's hosts from its generated configuration", async () => {
    // The root is the parent of scripts/, and the real generated modules under it are loaded. The
    // expected hosts below therefore have to change together with that configuration.
    const policy = await configuredContentSecurityPolicy(fileURLToPath(new URL('..', import.meta.url)));
    expect(directives(policy).get('connect-src')).toBe(
      "'self' https://ingest.crash-reports.example https://builder-endpoint.example https://probe.connectivity.example",
    );
  });
});
