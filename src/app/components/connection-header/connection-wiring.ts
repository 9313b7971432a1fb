import { DestroyRef, Directive, inject, OnDestroy, OnInit, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, timer } from 'rxjs';
import { BleService } from '../../../providers/ble/ble';
import { Device } from '../../../providers/ble/device.model';
import { Message } from '../../../providers/ble/message.model';
import { Events } from '../../../providers/events';
import { silentScan } from '../../../providers/scan-options';

/** What a screen writes to the console. */
export interface LogLines {
  start: string;
  connected: string;
  disconnected: string;
  askingForList?: string;
  destroyed?: string;
}

/**
 * What every screen does about the link: it follows connections, losses and records, asks for a rescan after
 * a loss, and gives the unit up after `reconnectDelay`. Each screen has its own state and timers.
 */
@Directive()
export abstract class ConnectionWiring implements OnInit, OnDestroy {
  protected readonly bleService = inject(BleService);
  protected readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);

  /** The remembered or last connected device. A loss does not clear it. */
  readonly currentDeviceConnected = signal<Device | undefined>(undefined);
  /** A device is remembered, or was heard from since the last loss. It is no test of the live link. */
  readonly currentDeviceIsConnected = signal(false);
  abstract readonly liveMessage: Pick<WritableSignal<Message>, 'set'>;

  protected abstract readonly logLines: LogLines;
  protected readonly reconnectDelay: number = 15_000;
  private timeout?: Subscription;

  ngOnInit(): void {
    void this.checkCurrentDeviceConnected();
    this.events.subscribe('device:connected', this.onConnectionHandler);
    this.events.subscribe('device:disconnected', this.onDisconnectionHandler);
    this.events.subscribe('onProcessMessage', this.onProcessMessageHandler);
  }

  ngOnDestroy(): void {
    if (this.logLines.destroyed) console.log(this.logLines.destroyed);
    this.events.unsubscribe('device:connected', this.onConnectionHandler);
    this.events.unsubscribe('device:disconnected', this.onDisconnectionHandler);
    this.events.unsubscribe('onProcessMessage', this.onProcessMessageHandler);
  }

  async checkCurrentDeviceConnected(): Promise<void> {
    await this.readRememberedDevice();
    this.logStart();
  }

  setAsConnected(): void {
    this.currentDeviceIsConnected.set(true);
  }

  setAsDesconnected(): void {
    this.currentDeviceIsConnected.set(false);
  }

  readonly onConnectionHandler = (device?: Device): void => {
    console.log(this.logLines.connected, device);
    if (!device) return this.setAsDesconnected();
    this.timeout?.unsubscribe();
    this.currentDeviceConnected.set(device);
    this.setAsConnected();
    this.reload?.();
    console.log('CurrentDevice', device);
  };

  readonly onDisconnectionHandler = (device?: Device): void => {
    console.log(this.logLines.disconnected, device);
    this.setAsDesconnected();
    this.events.publish('devices:scan', silentScan());
    this.timeout?.unsubscribe();
    this.timeout = this.after(this.reconnectDelay, () => {
      console.log('should open again the device list!!');
      this.bleService.setCurrentDevice(null).then(
        () => this.events.publish('devices:list'),
        () => undefined,
      );
    });
  };

  readonly onProcessMessageHandler = (data: Message | null): void => {
    if (!data) return;
    this.setAsConnected();
    this.liveMessage.set(data);
    this.reload?.();
  };

  /** For a screen that has something to redraw after a connection or a record. */
  protected reload?(): void;

  protected async readRememberedDevice(): Promise<void> {
    const device = await this.bleService.getCurrentDevice().catch(() => null);
    if (!device) return this.setAsDesconnected();
    this.currentDeviceConnected.set(device);
    this.setAsConnected();
  }

  protected logStart(): void {
    console.log(this.logLines.start, this.currentDeviceConnected());
  }

  /** A timer that goes with the screen. */
  protected after(delay: number, action: () => void): Subscription {
    return timer(delay).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(action);
  }
}
