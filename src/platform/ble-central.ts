import { Injectable } from '@angular/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { Observable, retry, Subscriber, Subscription, takeUntil, tap, timer } from 'rxjs';
import { BleQueue } from './ble-queue';
import { BleScanner } from './ble-scanner';
import { fromDevice, longUuid, Peripheral, withServices } from './peripheral';

const AUTO_CONNECT_PAUSE_MS = 2000;
const CLOSE_RETRY_PAUSE_MS = 2000;

interface Link {
  subscriber: Subscriber<Peripheral>;
  /** How many disconnects are under way. While there is one, the link's end is no failure. */
  closing: number;
}

/** Bluetooth LE as promises and streams. UUIDs may be given in their 16-bit form. */
@Injectable({ providedIn: 'root' })
export class BleCentral {
  private readonly queue = new BleQueue(() => this.loseAllLinks());
  private readonly scanner = new BleScanner(this.queue);
  // The newest stream owns a link or a characteristic, and only the owner may close it.
  private readonly links = new Map<string, Link>();
  private readonly listeners = new Map<string, Subscriber<Uint8Array>>();
  private readonly autoConnections = new Map<string, Subscription>();

  /** Fails when Bluetooth is off or the app may not use it. */
  async isEnabled(): Promise<void> {
    if (!(await this.queue.run(() => BleClient.isEnabled()))) throw new Error('Bluetooth is off.');
  }

  /** Asks the user to switch Bluetooth on. Fails when it stays off, as it does on iOS, which cannot ask. */
  enable(): Promise<void> {
    return this.queue.run(() => BleClient.requestEnable());
  }

  /** Reports each peripheral once, until `stopScan` or the end of the subscription. */
  startScan(services: string[]): Observable<Peripheral> {
    return this.scanner.start(services);
  }

  /** A scan that ends by itself. */
  scan(services: string[], seconds: number): Observable<Peripheral> {
    return this.startScan(services).pipe(takeUntil(timer(seconds * 1000)));
  }

  stopScan(): Promise<void> {
    return this.scanner.stop();
  }

  /**
   * Delivers the peripheral once connected, and fails once for a failed attempt or a lost link. Ending the
   * subscription disconnects; `disconnect` completes the stream.
   */
  connect(id: string): Observable<Peripheral> {
    return new Observable((subscriber) => {
      const link: Link = { subscriber, closing: 0 };
      this.links.get(id)?.subscriber.complete();
      this.links.set(id, link);
      this.queue.run(() => this.open(id, link)).catch((error: unknown) => end(link, error));

      return () => {
        if (this.links.get(id) !== link) return;
        this.links.delete(id);
        this.closeUnowned(id);
      };
    });
  }

  /** Connects whenever the peripheral is in reach, until `disconnect`. */
  autoConnect(
    id: string,
    onConnection: (peripheral: Peripheral) => void,
    onDisconnection: (error: unknown) => void,
  ): void {
    let linked = false;
    const attempts = this.connect(id).pipe(
      tap({
        next: () => (linked = true),
        error: (error: unknown) => {
          if (linked) onDisconnection(error);
          linked = false;
        },
      }),
      retry({ delay: AUTO_CONNECT_PAUSE_MS }),
    );
    this.autoConnections.get(id)?.unsubscribe();
    this.autoConnections.set(id, attempts.subscribe(onConnection));
  }

  async disconnect(id: string): Promise<void> {
    this.autoConnections.get(id)?.unsubscribe();
    const link = this.links.get(id);
    if (link) link.closing++;
    try {
      await this.queue.run(() => close(id));
      link?.subscriber.complete();
    } finally {
      if (link) link.closing--;
    }
  }

  /** Fails when this app has no link to the peripheral. */
  async isConnected(id: string): Promise<void> {
    if (!(await this.queue.run(() => isLinked(id)))) throw new Error(`${id} is not connected.`);
  }

  async connectedPeripherals(services: string[]): Promise<Peripheral[]> {
    const devices = await this.queue.run(() => BleClient.getConnectedDevices(services.map(longUuid)));
    return devices.map(fromDevice);
  }

  /** Android only. */
  async bondedPeripherals(): Promise<Peripheral[]> {
    return (await this.queue.run(() => BleClient.getBondedDevices())).map(fromDevice);
  }

  /** Delivers the bytes of each notification. Ending the subscription stops them. */
  startNotification(id: string, service: string, characteristic: string): Observable<Uint8Array> {
    const target = address(id, service, characteristic);
    return new Observable((subscriber) => {
      const deliver = (value: DataView) =>
        subscriber.next(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      this.listeners.set(target.join(), subscriber);
      this.queue
        .run(() => BleClient.startNotifications(...target, deliver))
        .catch((error: unknown) => subscriber.error(error));

      return () => {
        if (this.listeners.get(target.join()) !== subscriber) return;
        this.stopNotification(id, service, characteristic).catch(() => undefined);
      };
    });
  }

  stopNotification(id: string, service: string, characteristic: string): Promise<void> {
    const target = address(id, service, characteristic);
    this.listeners.delete(target.join());
    return this.queue.run(() => BleClient.stopNotifications(...target));
  }

  /** Resolves when the peripheral has acknowledged the write. */
  write(id: string, service: string, characteristic: string, bytes: Uint8Array): Promise<void> {
    const value = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return this.queue.run(() => BleClient.write(...address(id, service, characteristic), value));
  }

  /** Tries until it succeeds: nobody else would close this link, and a linked unit does not advertise. */
  private closeUnowned(id: string): void {
    if (this.links.has(id)) return;
    this.queue.runQuietly(() =>
      close(id).catch(() => setTimeout(() => this.closeUnowned(id), CLOSE_RETRY_PAUSE_MS)),
    );
  }

  /** When Bluetooth is switched off, iOS and many Android phones do not report the end of each link. */
  private loseAllLinks(): void {
    for (const link of [...this.links.values()]) end(link, new Error('Bluetooth was switched off.'));
  }

  private async open(id: string, link: Link): Promise<void> {
    if (link.subscriber.closed) return;
    // iOS cannot use a stored id before it has been looked up.
    const [known] = await BleClient.getDevices([id]);

    // Android also reports a failed attempt as a disconnection, and the rejection says more.
    let established = false;
    await BleClient.connect(id, () => {
      if (established) end(link, new Error(`The link to ${id} was lost.`));
    });
    established = true;

    const peripheral = this.scanner.lastReport(id) ?? fromDevice(known ?? { deviceId: id });
    const services = await BleClient.getServices(id);
    if (!link.closing) link.subscriber.next(withServices(peripheral, services));
  }
}

/** `getConnectedDevices` would count the links of other apps too; this call is refused without our own. */
function isLinked(id: string): Promise<boolean> {
  return BleClient.getServices(id).then(
    () => true,
    () => false,
  );
}

/** After an attempt that timed out, a disconnect would hold Android's queue for 5 s. */
async function close(id: string): Promise<void> {
  if (await isLinked(id)) await BleClient.disconnect(id);
}

function end({ subscriber, closing }: Link, error: unknown): void {
  if (closing) subscriber.complete();
  else subscriber.error(error);
}

function address(id: string, service: string, characteristic: string) {
  return [id, longUuid(service), longUuid(characteristic)] as const;
}
