import { BleClient } from '@capacitor-community/bluetooth-le';
import { distinct, Observable, Subscriber } from 'rxjs';
import { BleQueue } from './ble-queue';
import { fromScanResult, longUuid, Peripheral } from './peripheral';

interface Scan {
  services: string[];
  subscriber: Subscriber<Peripheral>;
}

/**
 * The phone's one scanner. Android silently ignores more than five scan starts in 30 s, so a request only
 * notes what is wanted and the radio follows when its turn comes: a burst of requests starts it once.
 */
export class BleScanner {
  private readonly reports = new Map<string, Peripheral>();
  private wanted?: Scan;
  /** The filter that the radio is known to be scanning with. */
  private runningFilter?: string;
  private needsStop = false;

  constructor(private readonly queue: BleQueue) {}

  /** Takes over from any earlier scan. */
  start(services: string[]): Observable<Peripheral> {
    return new Observable<Peripheral>((subscriber) => {
      const scan = { services: services.map(longUuid), subscriber };
      this.wanted?.subscriber.complete();
      this.wanted = scan;
      this.queue.run(() => this.steerRadio()).catch((error: unknown) => subscriber.error(error));

      return () => {
        if (this.wanted !== scan) return;
        this.wanted = undefined;
        this.queue.runQuietly(() => this.steerRadio());
      };
    }).pipe(distinct(({ id }) => id));
  }

  async stop(): Promise<void> {
    const scan = this.wanted;
    this.wanted = undefined;
    await this.queue.run(() => this.steerRadio());
    scan?.subscriber.complete();
  }

  /** What the peripheral last advertised, if a scan has seen it. */
  lastReport(id: string): Peripheral | undefined {
    return this.reports.get(id);
  }

  private async steerRadio(): Promise<void> {
    const services = this.wanted?.services;
    if (services && services.join() === this.runningFilter) return;

    this.runningFilter = undefined;
    if (services) {
      this.needsStop = true;
      // With duplicates, a scan that takes over a running radio still hears every peripheral.
      await BleClient.requestLEScan({ services, allowDuplicates: true }, (result) => {
        const peripheral = fromScanResult(result);
        this.reports.set(peripheral.id, peripheral);
        this.wanted?.subscriber.next({ ...peripheral });
      });
      this.runningFilter = services.join();
    } else if (this.needsStop) {
      await BleClient.stopLEScan();
      this.needsStop = false;
    }
  }
}
