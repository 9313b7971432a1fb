import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, Platform } from '@ionic/angular';
import { map, Subscription, timer } from 'rxjs';
import { BleService } from '../../providers/ble/ble';
import { Device } from '../../providers/ble/device.model';
import { Events } from '../../providers/events';
import { HelperService } from '../../providers/helper';
import { ScanOptions, withLoader } from '../../providers/scan-options';

const BLUETOOTH_OFF = 'The bluetooth is off please enable it before to use the vemto app.';
const CONNECT_DELAY_MS = 1500;

/**
 * The tab shell and, since it lives as long as the app, the connection manager: the one place that scans and
 * connects. It does not rescan after a loss; the screens ask for that.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly events = inject(Events);
  private readonly bleService = inject(BleService);
  private readonly helperService = inject(HelperService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  private readonly timeOutScan = 10_000;
  private optionsScan = withLoader();
  private listDetected: Device[] = [];
  /** A connect attempt has started since the last scan did. */
  private currentConnected = false;
  /** The remembered device, as read when the scan started. */
  private currentDevice: Device | null = null;
  /** Units that the rider disconnected. A running scan may still remember one, and must leave it alone. */
  private readonly releasedIds = new Set<string>();
  /** The telemetry has failed, and the screens still take the unit for connected. */
  private isRecovering = false;

  private scannerSubscription?: Subscription;
  private connectionSubscription?: Subscription;
  private stopTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    void this.platform.ready().then(() => this.initializeTabs());
  }

  ngOnInit(): void {
    this.events.subscribe('devices:list', this.openDeviceListSubscription);
    this.events.subscribe('devices:scan', this.deviceScanSubscription);
    this.events.subscribe('device:connect', this.deviceConnectSubscription);
    this.events.subscribe('error:notification', this.onNotificationErrorHandler);
    this.events.subscribe('device:release', this.deviceReleaseSubscription);
  }

  ngOnDestroy(): void {
    console.log('unsubscribe from tabs...');
    this.events.unsubscribe('devices:list', this.openDeviceListSubscription);
    this.events.unsubscribe('devices:scan', this.deviceScanSubscription);
    this.events.unsubscribe('device:connect', this.deviceConnectSubscription);
    this.events.unsubscribe('error:notification', this.onNotificationErrorHandler);
    this.events.unsubscribe('device:release', this.deviceReleaseSubscription);
    this.connectionSubscription?.unsubscribe();
    this.dropScan();
  }

  // Start-up

  initializeTabs(): Promise<void> {
    console.log('initializeTabs............');
    return this.bleService.checkBluetooth().then(
      () => this.startConnection(),
      () => this.requestToEnableBluetooth(),
    );
  }

  requestToEnableBluetooth(): Promise<void> {
    return this.bleService.enableBluetooth().then(
      () => this.startConnection(),
      () => this.helperService.showError(BLUETOOTH_OFF),
    );
  }

  async startConnection(): Promise<void> {
    console.log('startConnection........');
    const device = await this.readCurrentDevice();
    if (device) console.log('latest device ', device);
    else console.warn('current device is null!....');
    console.log('TAB :: startConnection ..!', device);

    if (!device) {
      console.log('open list devices from tabs');
      if (this.optionsScan.openDeviceList) this.helperService.openListDevices();
      return;
    }
    // A link can outlive the page, and a linked unit does not advertise.
    await this.bleService.isConnected(device.id).then(
      () => {
        console.log('is connected');
        return this.disconnectAndScan(device);
      },
      () => {
        console.log('Not connected! ');
        return this.startScan();
      },
    );
  }

  // Scanning

  async startScan(): Promise<void> {
    this.listDetected = [];
    this.currentConnected = false;
    void this.helperService.showLoader('Searching vemto device ...', this.optionsScan);
    this.scannerSubscription?.unsubscribe();
    await this.readCurrentDevice();

    try {
      await this.bleService.checkBluetooth();
    } catch (error) {
      this.hideLoader();
      console.warn(BLUETOOTH_OFF, error);
      void this.helperService.showError(BLUETOOTH_OFF);
      return this.reportFailedRecovery();
    }
    if (this.destroyRef.destroyed) return;

    this.events.publish('scan:start');
    this.dropScan();
    this.scannerSubscription = this.bleService
      .startScan()
      .subscribe({ next: this.onDeviceDiscovered, error: this.onScanError });
    this.stopTimer = setTimeout(() => void this.cancelScan(), this.timeOutScan);
  }

  /** Never fails. */
  async cancelScan(): Promise<void> {
    const scan = this.scannerSubscription;
    try {
      await this.bleService.stopScan();
      // A scan that was asked for just as this one ran out has taken over, and keeps its time.
      if (this.scannerSubscription !== scan && !this.currentConnected) return;
      console.log('scann stoppped');
      this.dropScan();
      if (this.optionsScan.openDeviceList && !this.currentConnected) {
        console.log('DEVICE DETECTED OPENING LIST from tabs');
        this.helperService.openListDevices();
      }
      this.events.publish('scan:stop', this.listDetected);
    } catch (error) {
      console.log('error stopping scan ', error);
    }
    this.hideLoader();
    this.reportFailedRecovery();
  }

  private readonly onDeviceDiscovered = (device: Device): void => {
    this.listDetected.push(device);
    console.log('current device...! ', this.currentDevice);
    if (device.id === this.currentDevice?.id && !this.releasedIds.has(device.id)) {
      console.log('current device found!! ', device);
      void this.tryToConnect(keepName(device, this.currentDevice));
    } else {
      this.events.publish('device:detected', device);
    }
  };

  private readonly onScanError = (error: unknown): void => {
    console.log('Error scanning', error);
    this.listDetected = [];
    this.events.publish('scan:stop', []);
    this.hideLoader();
    this.reportFailedRecovery();
  };

  // Connecting

  async tryToConnect(device: Device): Promise<void> {
    this.currentConnected = true;
    await this.cancelScan();
    console.log('scanning finished');

    timer(CONNECT_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.releasedIds.has(device.id)) return;
        console.log('tryToConnect UUID ', device.id);
        this.connectionSubscription?.unsubscribe();
        this.connectionSubscription = this.bleService
          .connect(device.id)
          .pipe(map((connected) => keepName(connected, device)))
          .subscribe({ next: this.onConnection, error: this.onDisconnection });
      });
  }

  private readonly onConnection = (device: Device): void => {
    console.log('connected to device ', device);
    this.isRecovering = false;
    this.bleService.setCurrentDevice(device).catch(console.warn);
    this.bleService.startNotification(device);
    this.events.publish('device:connected', device);
    this.optionsScan.showLoader = false;
    this.hideLoader();
  };

  private readonly onDisconnection = (report: unknown): void => {
    console.log('onDisconnection ... ', report);
    this.isRecovering = false;
    this.events.publish('device:disconnected');
  };

  /** A scan is over. If it was to bring the telemetry back and led to no connect attempt, the unit is lost. */
  private reportFailedRecovery(): void {
    if (!this.isRecovering || this.currentConnected) return;
    // A link that could not be closed would hide the unit from the next scan too.
    this.connectionSubscription?.unsubscribe();
    this.onDisconnection('The unit was not found again after a notification error.');
  }

  // Requests over the event bus

  private readonly openDeviceListSubscription = (): void => {
    console.log('openDeviceListSubscription ....');
    this.helperService.openListDevices();
  };

  private readonly deviceScanSubscription = (options: ScanOptions): void => {
    console.log('TAB::: devices:scan', options);
    this.optionsScan = { ...options };
    void this.startScan();
  };

  private readonly deviceConnectSubscription = (device: Device): void => {
    console.log('TAB::: device:connect');
    this.releasedIds.delete(device.id);
    void this.tryToConnect(device);
  };

  private readonly deviceReleaseSubscription = (device: Device): void => {
    this.releasedIds.add(device.id);
  };

  private readonly onNotificationErrorHandler = (error: unknown): void => {
    console.log('Error notifyng: ', error);
    // A link that has already ended was either reported as lost or closed by the rider.
    if (this.connectionSubscription?.closed === false) this.isRecovering = true;
    const notFound = (reason?: unknown) =>
      console.warn('current device not found - notification - tab', reason);
    this.bleService
      .getCurrentDevice()
      .then((device) => (device ? this.disconnectAndScan(device) : notFound()), notFound);
  };

  private async readCurrentDevice(): Promise<Device | null> {
    this.currentDevice = await this.bleService.getCurrentDevice().catch(() => null);
    return this.currentDevice;
  }

  private async disconnectAndScan(device: Device): Promise<void> {
    await this.bleService.disconnect(device.id).catch(console.warn);
    await this.startScan();
  }

  private dropScan(): void {
    clearTimeout(this.stopTimer);
    this.scannerSubscription?.unsubscribe();
  }

  private hideLoader(): void {
    void this.helperService.hideLoader(this.optionsScan);
  }
}

/** Android reports no name for a unit that no scan has seen. */
function keepName(reported: Device, known: Device): Device {
  return { ...reported, name: reported.name ?? known.name };
}
