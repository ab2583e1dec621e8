/*
 * Answers with a device description that tests can replace; it is read at the time of each call.
 */
import type { DeviceInfo, DevicePort } from '../DevicePort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeDevice extends FakeService implements DevicePort {
  info: DeviceInfo = { platform: 'android', androidSdk: 34 };

  constructor(log: FakeCallLog) {
    super(log, 'device');
  }

  getInfo(): Promise<DeviceInfo> {
    return this.respond('getInfo', [], () => this.info);
  }
}
