import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import type { Platform } from '../platform/Platform';
import { PlatformToken } from '../platform/usePlatform';
import { ValueProvider } from '../toolkit/state/ValueProvider';

/** For tests: what the root gives every view, the platform under its token. */
export function PlatformScope({ platform, children }: { platform: Platform; children?: ReactNode }) {
  return (
    <ValueProvider token={PlatformToken} value={platform}>
      {children}
    </ValueProvider>
  );
}

/** For tests: renders `ui` under a provided platform, a fresh fake unless given. */
export function renderWithPlatform(
  ui: ReactNode,
  platform: Platform = createFakePlatform<Record<never, never>>(),
) {
  return render(<PlatformScope platform={platform}>{ui}</PlatformScope>);
}
