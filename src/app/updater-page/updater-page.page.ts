/*
 * Collects a Wi-Fi login and sends it over Bluetooth to the connected unit. The form writes into
 * the `login` signal, and `performUpdate` reads it once, checks it and passes it to the BLE
 * service. A failed check or command ends in an alert and leaves the form open with its login
 * intact. Success shows a notice, waits and then closes the dialog, if there is one.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonModalToken,
  IonTitle,
  IonToolbar,
  ViewDidEnter,
} from '@ionic/angular';
import { environment } from '../../environments/environment';
import { PhoneShell } from '../../platform/phone-shell';
import { canCarryLogin, loginFitsOneWrite } from '../../providers/ble/commands';
import { initialMessage } from '../../providers/ble/message.model';
import { HelperService } from '../../providers/helper';
import { COMMAND_NOT_CONFIRMED, delay } from '../../providers/maintenance';
import { withLoader } from '../../providers/scan-options';
import { ConnectionWiring } from '../components/connection-header/connection-wiring';

export interface WifiLogin {
  password: string | null;
  ssid: string | null;
}

const NOT_CONNECTED = 'The vemto is not connected, please try conenct before to update';
const LOGIN_MISSING = 'Please fill the WIFI SSID and WIFI Password and try again';
const LOGIN_UNSENDABLE =
  'The vemto cannot receive this WIFI login. The SSID cannot contain | or >, the password cannot contain >, and neither can contain characters such as € or emoji.';
const LOGIN_TOO_LONG = 'The WIFI SSID and password are too long.';
const UPDATING = 'Your vemto is updating, please wait to finish the process.';
const CLOSE_DELAY_MS = 3000;

/** The dialog that hands the unit a Wi-Fi login, over which the unit then fetches its firmware. */
@Component({
  selector: 'app-updater-page',
  templateUrl: './updater-page.page.html',
  styleUrl: './updater-page.page.scss',
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
})
export class UpdaterPagePage extends ConnectionWiring implements ViewDidEnter {
  /** The form's own dialog; there is none under the route "updater". */
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly helperService = inject(HelperService);
  private readonly shell = inject(PhoneShell);
  private readonly ssidInput = viewChild<IonInput>('ssid');
  /**
   * Showing and hiding the loader both take this one object, so keep passing the same one.
   */
  private readonly optionsScan = withLoader();

  readonly login = signal<WifiLogin>({ password: null, ssid: null });
  readonly liveMessage = signal(initialMessage);

  /**
   * Only the text shown loses its scheme; `openUpdatePage` opens the full address.
   */
  protected readonly updatePageText = environment.updatePageAddress.replace(/^https?:\/\//, '');
  protected readonly logLines = {
    start: 'UPDATER INIT ',
    connected: 'UPDATER :: DEVICE connected.. ',
    disconnected: 'UPDATER :: DEVICE disconnected.. ',
  };

  // An input cannot take the focus while its dialog is still sliding in.
  ionViewDidEnter(): void {
    void this.ssidInput()?.setFocus();
  }

  editLogin(change: Partial<WifiLogin>): void {
    // Merges into a new record, so a change of `ssid` alone keeps the password already typed.
    this.login.update((login) => ({ ...login, ...change }));
  }

  async performUpdate(): Promise<void> {
    // Device and login are read before the first await, so a later edit or lost link does not
    // alter what is sent.
    const device = this.currentDeviceConnected();
    const { ssid, password } = this.login();
    console.log('updating with: ', device);
    if (!device) return this.alertError(NOT_CONNECTED);
    // An empty string counts as missing, just as null does.
    if (!ssid || !password) return this.alertError(LOGIN_MISSING);
    // Content is checked before length, so a login that fails both checks is reported as
    // unsendable, not as too long.
    if (!canCarryLogin(ssid, password)) return this.alertError(LOGIN_UNSENDABLE);
    if (!loginFitsOneWrite(ssid, password)) return this.alertError(LOGIN_TOO_LONG);

    void this.helperService.showLoader('Updating...', this.optionsScan);
    try {
      console.log('response from update ', await this.bleService.performUpdate(device.id, ssid, password));
    } catch (error) {
      console.log('error  updating ', error);
      // The loader goes before the alert is requested, and the early return skips `goToHome`, so
      // the rider can try again.
      void this.helperService.hideLoader(this.optionsScan);
      return this.alertError(COMMAND_NOT_CONFIRMED);
    }

    void this.helperService.presentAlert(UPDATING, 'Updating in progress');
    // The alert is not awaited, so the 3 seconds run from the request to show it, whether or not
    // it has been dismissed. The loader stays up for that time.
    await delay(CLOSE_DELAY_MS);
    void this.helperService.hideLoader(this.optionsScan);
    this.goToHome();
  }

  /** Answers false, so that the link's own target is not followed. */
  openUpdatePage(): false {
    this.shell.openInSystemBrowser(environment.updatePageAddress);
    return false;
  }

  goToHome(): void {
    // Under the route `dialog` is null, so this does nothing and the page stays.
    void this.dialog?.dismiss(null);
  }

  private alertError(message: string): Promise<void> {
    return this.helperService.presentAlert(message, 'Error updating firmware');
  }
}
