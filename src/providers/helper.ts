/*
 * Opens and closes the Ionic overlays and keeps at most one device list and one loader of its own
 * at a time. `openListDevices` holds its dialog until the handler set up in `presentDeviceList`
 * frees the field and publishes `ui:devicelist:closed` with the dismissal result. `showLoader` and
 * `hideLoader` share `loader`, whose object identity tells a pending `showLoader` whether it has
 * been hidden in the meantime.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular';
import { DevicesPage } from '../app/devices/devices.page';
import { Device } from './ble/device.model';
import { Events } from './events';
import { loaderOptions, presentErrorToast } from './overlays';
import { ScanOptions } from './scan-options';

const LOADER_DURATION_MS = 30_000;

/** The device-list dialog, the loader, alerts and error toasts. Failures are logged, never passed on. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(Events);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);

  // Both are held from the moment their creation starts, so that a second request finds them taken.
  private modalDeviceList?: Promise<HTMLIonModalElement>;
  /**
   * `overlay` stays undefined while Ionic is still creating the element.
   */
  private loader?: { overlay?: HTMLIonLoadingElement };

  /** Only `hideLoader` clears this, even when the overlay has closed itself. */
  get showingLoaderIndicator(): boolean {
    return this.loader !== undefined;
  }

  openListDevices(): void {
    if (this.modalDeviceList) {
      console.warn('Device List alreay open!');
      return;
    }
    console.log('Opening device list!!');
    this.modalDeviceList = this.modalCtrl.create({ component: DevicesPage, backdropDismiss: false });
    this.modalDeviceList
      .then((modal) => this.presentDeviceList(modal))
      .catch((error: unknown) => {
        // Frees the field after a failed creation or presentation, or every later request would be
        // turned away as already open.
        this.modalDeviceList = undefined;
        console.error(error);
      });
  }

  /** Gives false when nothing is shown. */
  async showLoader(msg: string, optionsScan: ScanOptions): Promise<false | undefined> {
    if (!optionsScan.showLoader || this.showingLoaderIndicator) return false;

    // The field is taken before the first await, and the local reference lets this call recognise
    // its own loader afterwards.
    const loader: typeof this.loader = (this.loader = {});
    try {
      loader.overlay = await this.loadingController.create(loaderOptions(msg, LOADER_DURATION_MS));
      // After show "one", hide, show "two", the field holds the object of "two", so "one" removes
      // its own element.
      if (this.loader === loader) {
        await loader.overlay.present();
        return undefined;
      }
      // It was hidden while it was being created.
      loader.overlay.remove();
    } catch (error) {
      // A newer loader may hold the field by now and must survive this failure.
      if (this.loader === loader) this.loader = undefined;
      console.error(error);
    }
    return false;
  }

  hideLoader(optionsScan: ScanOptions): Promise<void> {
    if (this.loader || optionsScan.showLoader) {
      // A loader still being created has no element to dismiss; clearing the field makes
      // `showLoader` remove it later.
      const dismissal = this.loader ? this.loader.overlay?.dismiss() : this.loadingController.dismiss();
      dismissal?.catch(() => undefined);
      this.loader = undefined;
    } else {
      console.log('not showing loader', optionsScan.showLoader, 'showingLoaderIndicator', false);
    }
    return Promise.resolve();
  }

  presentAlert(str: string, title: string): Promise<void> {
    return this.alertController
      .create({ header: title, message: str, buttons: ['OK'] })
      .then((alert) => alert.present())
      .catch(console.error);
  }

  showError(error: string): Promise<void> {
    console.warn(error);
    return presentErrorToast(this.toastController, error).catch(console.error);
  }

  private presentDeviceList(modal: HTMLIonModalElement): Promise<void> {
    console.log(modal);
    // Registered before `present`, so that no closing is missed.
    void modal.onDidDismiss<Device>().then((result) => {
      this.modalDeviceList = undefined;
      this.events.publish('ui:devicelist:closed', result);
    });
    return modal.present();
  }
}
