/*
 * Answers link checks from a settable flag and remembers launched URLs without opening them.
 */
import type { UrlLauncherPort } from '../UrlLauncherPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeUrlLauncher extends FakeService implements UrlLauncherPort {
  canLaunchAnswer = true;
  readonly launched: string[] = [];

  constructor(log: FakeCallLog) {
    super(log, 'urlLauncher');
  }

  canLaunch(url: string): Promise<boolean> {
    return this.respond('canLaunch', [url], () => this.canLaunchAnswer);
  }

  launch(url: string): Promise<void> {
    // Does not look at canLaunchAnswer: a launch succeeds even when that is false, and only
    // failWith makes it reject.
    return this.respond('launch', [url], () => void this.launched.push(url));
  }
}
