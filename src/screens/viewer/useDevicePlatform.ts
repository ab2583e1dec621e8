import { useEffect, useState } from 'react';
import type { DevicePlatform } from '../../platform/DevicePort';
import type { Platform } from '../../platform/Platform';
import { usePlatform } from '../../platform/usePlatform';

const answers = new WeakMap<Platform, Promise<DevicePlatform>>();
const known = new WeakMap<Platform, DevicePlatform>();

function ask(p: Platform): Promise<DevicePlatform> {
  let answer = answers.get(p);
  if (!answer) {
    answer = p.device.getInfo().then((info) => {
      known.set(p, info.platform);
      return info.platform;
    });
    answers.set(p, answer);
  }
  return answer;
}

/** The kind of device the app runs on; null until the device has answered (once per run). */
export function useDevicePlatform(): DevicePlatform | null {
  const p = usePlatform();
  const [device, setDevice] = useState<DevicePlatform | null>(() => known.get(p) ?? null);
  useEffect(() => {
    let live = true;
    ask(p).then(
      (answer) => {
        if (live) setDevice(answer);
      },
      () => {
        // An unknown device gets what every device but iOS gets.
        if (live) setDevice('web');
      },
    );
    return () => {
      live = false;
    };
  }, [p]);
  return device;
}
