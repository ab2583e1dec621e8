import type { ConnectivityKind, ConnectivityPort } from '../ConnectivityPort';
import { HostLookupError } from '../HostLookupError';
import { ListenerSet } from '../shared/ListenerSet';
import type { Unsubscribe } from '../Unsubscribe';
import type { PreviewDevice } from './PreviewDevice';

const LOOKUP_TIMEOUT_MS = 3000;
// A bare host name: letters, digits, hyphens and dots, nothing that could change the URL.
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The Network Information API, where the browser has it. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

function connectionOf(nav: Navigator): NetworkInformation | undefined {
  const connection: unknown = Reflect.get(nav, 'connection');
  return connection instanceof EventTarget ? connection : undefined;
}

/**
 * Browser online and offline events (with the connection type where the browser tells it),
 * changes scripted by the preview settings, and changes a test makes through the device.
 */
export class WebConnectivity implements ConnectivityPort {
  private readonly changes = new ListenerSet<ConnectivityKind>();
  private scriptStarted = false;

  constructor(
    private readonly device: PreviewDevice,
    private readonly win: Window,
    private readonly fetchFn: Fetch = (input, init) => win.fetch(input, init),
  ) {
    win.addEventListener('online', () => this.changes.emit(this.browserKind()));
    win.addEventListener('offline', () => this.changes.emit('none'));
    connectionOf(win.navigator)?.addEventListener('change', () => this.changes.emit(this.browserKind()));
    device.expose('setConnectivity', (kind) => this.changes.emit(kind));
  }

  onChange(listener: (kind: ConnectivityKind) => void): Unsubscribe {
    this.device.record('connectivity', 'onChange');
    const unsubscribe = this.changes.add(listener);
    this.startScript();
    return unsubscribe;
  }

  async lookupProbeHost(host: string): Promise<void> {
    this.device.record('connectivity', 'lookupProbeHost', host);
    // A browser cannot resolve names: reaching the host at all stands in for the lookup.
    if (!HOST_NAME.test(host)) throw new HostLookupError(host);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
    try {
      await this.fetchFn(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    } catch (error) {
      throw new HostLookupError(host, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  private browserKind(): ConnectivityKind {
    if (!this.win.navigator.onLine) return 'none';
    const type = connectionOf(this.win.navigator)?.type;
    if (type === 'none') return 'none';
    return type === 'cellular' ? 'mobile' : 'wifi';
  }

  private startScript(): void {
    if (this.scriptStarted) return;
    this.scriptStarted = true;
    for (const step of this.device.settings.connectivity ?? []) {
      setTimeout(() => this.changes.emit(step.kind), step.afterMs);
    }
  }
}
