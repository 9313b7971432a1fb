/** The calls that a test can make fail. */
export type Fault =
  | 'permission'
  | 'scan'
  | 'stopScan'
  | 'connect'
  | 'disconnect'
  | 'startNotifications'
  | 'stopNotifications'
  | 'write'
  | 'storageGet'
  | 'storageSet'
  | 'storageRemove';

export class Faults {
  private readonly pending = new Map<Fault, number>();

  /** Makes the next call of this kind fail, or the next several; `Infinity` is for good. */
  failNext(fault: Fault, times = 1): void {
    this.pending.set(fault, times);
  }

  clear(): void {
    this.pending.clear();
  }

  /** Uses up one failure, if one is pending. */
  strikes(fault: Fault): boolean {
    const times = this.pending.get(fault) ?? 0;
    if (times > 0) this.pending.set(fault, times - 1);
    return times > 0;
  }

  check(fault: Fault): void {
    if (this.strikes(fault)) throw new Error(`Simulated failure: ${fault}.`);
  }
}
