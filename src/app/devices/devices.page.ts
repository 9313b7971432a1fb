/*
 * Shows the units in reach and talks to the connection side through events. A reload raises the
 * loading flag, adds the remembered unit's row and asks for a scan; detected units are merged in
 * by id, and the end of the scan prunes the rows and lowers the flag. A new connection closes the
 * dialog with that device as its result, while a loss forgets the unit and starts a reload.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModalToken,
  IonRefresher,
  IonRefresherContent,
  IonText,
  IonTitle,
  IonToolbar,
  RefresherCustomEvent,
  ToastController,
} from '@ionic/angular';
import { BleService } from '../../providers/ble/ble';
import { Device } from '../../providers/ble/device.model';
import { Events } from '../../providers/events';
import { presentErrorToast } from '../../providers/overlays';
import { silentScan } from '../../providers/scan-options';

/** Between disconnecting one row and asking for the next. */
const SWITCH_DELAY_MS = 100;

/** The dialog in which the rider chooses a unit. It asks the connection manager for scans and connections. */
@Component({
  selector: 'app-devices',
  templateUrl: './devices.page.html',
  styleUrl: './devices.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonText,
    IonTitle,
    IonToolbar,
  ],
})
export class DevicesPage implements OnInit, OnDestroy {
  private readonly bleService = inject(BleService);
  private readonly events = inject(Events);
  private readonly toastController = inject(ToastController);
  /** The list's own dialog; there is none under the route "devices". */
  private readonly dialog = inject(IonModalToken, { optional: true });

  /** One row per unit, in the order of their first arrival. */
  readonly listDevices = signal<Device[]>([]);
  /**
   * True from a reload until 'scan:stop'; meanwhile a pull to refresh starts no second scan.
   */
  readonly isLoadingData = signal(false);
  readonly listDevicesSaved: Device[] = [];
  /**
   * What the last finished scan saw; refreshList reads it to decide which rows stay.
   */
  private listDetected: Device[] = [];

  ngOnInit(): void {
    // Subscribed before the first reload, so that no answer to its scan is missed.
    this.events.subscribe('device:detected', this.onDeviceDetectedHandler);
    this.events.subscribe('device:disconnected', this.onDisconnectionHandler);
    this.events.subscribe('device:connected', this.onConnectionHandler);
    this.events.subscribe('scan:stop', this.onStopScannerHandler);
    console.log('DEVICES INIT ....');
    this.doReloadList();
  }

  ngOnDestroy(): void {
    console.log('unsubscribe devices!!...');
    // Unsubscribing needs the same function that was subscribed, which is why the handlers are
    // arrow-function fields and not methods.
    this.events.unsubscribe('device:detected', this.onDeviceDetectedHandler);
    this.events.unsubscribe('device:disconnected', this.onDisconnectionHandler);
    this.events.unsubscribe('device:connected', this.onConnectionHandler);
    this.events.unsubscribe('scan:stop', this.onStopScannerHandler);
  }

  // What the rider does

  doReloadList(): void {
    console.log('doReloadList ...');
    this.isLoadingData.set(true);
    void this.checkCurrentDevice();
    this.events.publish('devices:scan', silentScan());
  }

  doRefresh(event: RefresherCustomEvent): void {
    // The pull indicator closes at once; from here on isLoadingData tells the progress.
    void event.target.complete();
    if (!this.isLoadingData()) this.doReloadList();
  }

  /** The row is marked when the connection is asked for, not when it is made. */
  connectoToDevice(device: Device): void {
    const connect = () => {
      this.events.publish('device:connect', device);
      this.markRow(device, true);
    };
    // With row A marked and B chosen, A is released first and B is asked for 100 ms later. The
    // delay is fixed: it does not wait for A's disconnect to finish.
    const connected = this.listDevices().filter((row) => row.isConnected);
    if (connected.length === 0) return connect();

    connected.forEach((row) => void this.disconnectFromDevice(row));
    setTimeout(connect, SWITCH_DELAY_MS);
  }

  async disconnectFromDevice(device: Device): Promise<void> {
    console.log('DEVICES:: disconnect device ', device);
    this.events.publish('device:release', device);
    // A failed disconnect is only logged, so the unit is forgotten and its row unmarked either
    // way.
    await this.bleService
      .disconnect(device.id)
      .then((result) => console.log('disconnected', result), console.warn);
    console.log('set current as null');
    this.bleService.setCurrentDevice(null).catch(console.warn);
    this.markRow(device, false);
  }

  goToHome(device?: Device): void {
    // The device becomes the dialog's result. Under the route there is no dialog, and the call
    // does nothing.
    void this.dialog?.dismiss(device);
  }

  // The rows

  /** No scan announces the remembered unit, so its row comes from storage. */
  async checkCurrentDevice(): Promise<void> {
    console.log('checkCurrentDevice!!!...');
    const device = await this.bleService.getCurrentDevice().catch(() => null);
    if (!device) return console.warn('not current device found.');
    console.log('checking current device ', device);
    if (!device.id) return;

    // The answer lies in whether the promise resolves or rejects; the resolved value is not looked
    // at.
    device.isConnected = await this.bleService.isConnected(device.id).then(
      () => true,
      () => false,
    );
    console.log(device.isConnected ? 'current device is connected ' : 'current device is NOT connected');
    this.addNewDevice(device);
  }

  addNewDevice(device?: Device): void {
    console.log('addNewDevice', device);
    // The copy is needed because a signal compares by identity: the same array, changed in place,
    // would redraw nothing.
    if (device) this.listDevices.update((rows) => merge([...rows], device));
  }

  /** Drops the rows that the last scan did not see, but only while a unit is remembered. */
  async refreshList(): Promise<void> {
    try {
      const remembered = await this.bleService.getCurrentDevice();
      if (!remembered) return console.log('current device not found - refreshList');
      // With rows A, B and C, A remembered and only C detected, the kept ids are A and C, and B's
      // row goes.
      const kept = new Set([remembered, ...this.listDetected].map(({ id }) => id));
      this.listDevices.update((rows) => rows.filter(({ id }) => kept.has(id)));
    } catch (error) {
      console.warn('current device not found - refreshList - error', error);
    }
  }

  setAsDesconnected(): void {
    // Removes the marked rows altogether instead of unmarking them; a later scan can bring them
    // back.
    this.listDevices.update((rows) => rows.filter((row) => !row.isConnected));
  }

  stopLoadingIndicator(): void {
    this.isLoadingData.set(false);
  }

  saveDevice(device: Device): void {
    merge(this.listDevicesSaved, device);
  }

  showError(text: string): Promise<void> {
    return presentErrorToast(this.toastController, text);
  }

  private markRow(row: Device, isConnected: boolean): void {
    // Changes the caller's own device object, then copies the array so that the signal notices.
    row.isConnected = isConnected;
    this.listDevices.update((rows) => [...rows]);
  }

  // What the connection manager reports

  private readonly onDeviceDetectedHandler = (device: Device): void => this.addNewDevice(device);

  private readonly onDisconnectionHandler = (): void => {
    console.log('DEVICES :: disconnected.. ');
    // Forgetting comes first: doReloadList reads the remembered device again and would otherwise
    // put back the row just removed. If forgetting fails, the rows stay as they are.
    this.bleService.setCurrentDevice(null).then(() => {
      this.setAsDesconnected();
      this.doReloadList();
    }, console.warn);
  };

  private readonly onConnectionHandler = (device: Device): void => {
    console.log('device connected! ', device);
    this.goToHome(device);
  };

  private readonly onStopScannerHandler = (devices: Device[]): void => {
    console.log('DEVICES SCAN:STOP');
    console.log('devices:: ', devices);
    // Stored before refreshList runs, which would otherwise prune by the previous scan.
    this.listDetected = devices;
    void this.refreshList();
    this.stopLoadingIndicator();
  };
}

/** A known device keeps its place and takes the new link mark; a new one goes last. */
function merge(list: Device[], device: Device): Device[] {
  // Changes the given list in place. For a known id only isConnected is copied, so the row keeps
  // its other fields, and its object identity, from the first arrival.
  const known = list.find(({ id }) => id === device.id);
  if (known) known.isConnected = device.isConnected;
  else list.push(device);
  return list;
}
