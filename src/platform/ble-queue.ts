import { BleClient } from '@capacitor-community/bluetooth-le';

/**
 * Runs Bluetooth work one task at a time. The plug-in queues single calls; a task here may be several, and
 * nothing comes between them. That is what keeps a closing link from touching its successor.
 */
export class BleQueue {
  private last: Promise<unknown> = Promise.resolve();
  private initialized = false;

  constructor(private readonly onSwitchedOff: () => void) {}

  run<Result>(task: () => Promise<Result>): Promise<Result> {
    const result = this.last.then(() => this.initialize()).then(task);
    this.last = result.catch(() => undefined);
    return result;
  }

  /** For tidying up, which fails harmlessly when the link is already gone. */
  runQuietly(task: () => Promise<unknown>): void {
    this.run(task).catch(() => undefined);
  }

  /** A refused permission fails here, and is asked for again by the next task. */
  private async initialize(): Promise<void> {
    if (this.initialized) return;
    await BleClient.initialize({ androidNeverForLocation: true });
    await BleClient.startEnabledNotifications((enabled) => {
      if (!enabled) this.onSwitchedOff();
    });
    this.initialized = true;
  }
}
