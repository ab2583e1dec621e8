import { join } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type * as AppConfiguration from '../src/config/generated/buildAppConfig';
import type * as ProbeHost from '../src/config/generated/probeHost';

/** The outside places the app talks to, as the configuration names them. */
export interface PolicyHosts {
  /** The crash reporter's DSN (https://<key>@<ingest host>/<project>); empty for none. */
  readonly crashReportDsn: string;
  /** The builder endpoint's base URL; null when the endpoint is switched off. */
  readonly builderEndpointUrl: string | null;
  /** The host the preview reaches to stand in for the connectivity check's name lookup (a bare host name). */
  readonly probeHost: string;
}

// A host name with an optional port, nothing that could end a source or start a directive.
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

function refuse(what: string, value: string): never {
  throw new Error(`The ${what} must be an https URL of a plain host name: ${value}`);
}

function httpsOrigin(what: string, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    refuse(what, url);
  }
  if (parsed.protocol !== 'https:' || !HOST.test(parsed.host)) refuse(what, url);
  return parsed.origin;
}

/**
 * The policy of the shipped page: the app's own scripts, workers, fonts and pictures; styles
 * as the UI library injects them (style elements and style attributes); picture data and blob
 * URLs (the crop view shows the picture from a blob); connections to the app itself and to
 * the configured hosts only. No string evaluation, no plug-ins, no frames from elsewhere.
 */
export function contentSecurityPolicy(hosts: PolicyHosts): string {
  const connections = [
    hosts.crashReportDsn === '' ? null : httpsOrigin('crash-report DSN', hosts.crashReportDsn),
    hosts.builderEndpointUrl === null ? null : httpsOrigin('builder endpoint', hosts.builderEndpointUrl),
    HOST.test(hosts.probeHost) ? `https://${hosts.probeHost}` : refuse('probe host', hosts.probeHost),
  ].filter((origin): origin is string => origin !== null);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    // The build inlines its smallest font files as data URLs.
    "font-src 'self' data:",
    `connect-src 'self' ${[...new Set(connections)].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy for the configuration under `root`, loaded as the app loads it (TypeScript modules). */
export async function configuredContentSecurityPolicy(root: string): Promise<string> {
  const load = <T>(file: string) =>
    runnerImport<T>(join(root, 'src/config/generated', file), { root, configFile: false, logLevel: 'error' });
  const [{ module: app }, { module: probe }] = await Promise.all([
    load<typeof AppConfiguration>('buildAppConfig.ts'),
    load<typeof ProbeHost>('probeHost.ts'),
  ]);
  const { crashReport, builderEndpoint } = app.buildAppConfig();
  return contentSecurityPolicy({
    crashReportDsn: crashReport.dsn,
    builderEndpointUrl: builderEndpoint.enabled ? builderEndpoint.baseUrl : null,
    probeHost: probe.probeHost(),
  });
}

/**
 * Puts the configuration's policy into the built index.html right after its character set,
 * before any script or style it governs. The development server is left without it: its hot
 * reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let root = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml(html) {
      // Hosts are checked above, so the policy holds no double quote that could end the attribute.
      const meta = `<meta http-equiv="Content-Security-Policy" content="${await configuredContentSecurityPolicy(root)}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (charset === null) throw new Error('index.html needs a <meta charset> for the policy to follow');
      const end = charset.index + charset[0].length;
      return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
    },
  };
}
