import { PROBE_HOST } from './outsideAccounts';

/** The host name whose lookup tells the gallery that the internet is reachable again. */
export function probeHost(): string {
  return PROBE_HOST;
}
