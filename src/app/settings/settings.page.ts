import { Component, inject, signal } from '@angular/core';
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  ModalController,
} from '@ionic/angular';
import { Message } from '../../providers/ble/message.model';
import { HelperService } from '../../providers/helper';
import { COMMAND_NOT_CONFIRMED, delay } from '../../providers/maintenance';
import { withLoader } from '../../providers/scan-options';
import { ComponentsModule } from '../components/components.module';
import { HeaderWiring } from '../components/connection-header/header-wiring';
import { UpdaterPagePage } from '../updater-page/updater-page.page';
import { Reset, RESET_FACTORY, RESET_KM, RESET_SENSORS } from './resets';

const NOT_CONNECTED = 'The vemto is not connected, please try conenct before to execute this action';
/** The unit acknowledges the write but never reports the reset, so the screen gives it this long. */
const RESET_TIME_MS = 5000;
const LOADER_LINGER_MS = 500;

/** The unit's maintenance actions. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  imports: [ComponentsModule, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonNote],
})
export class SettingsPage extends HeaderWiring {
  private readonly modalCtrl = inject(ModalController);
  private readonly helperService = inject(HelperService);
  private readonly optionsScan = withLoader();

  readonly liveMessage = signal<Message | undefined>(undefined);

  protected readonly actions = [
    { label: 'Update Firmware', icon: 'cloud-download', run: () => this.doUpdateFirmware() },
    { label: 'Reset Km', icon: 'refresh-circle', run: () => this.doResetKm() },
    { label: 'Reset Sensors', icon: 'remove-circle', run: () => this.doResetSensors() },
    { label: 'Factory Reset', icon: 'remove-circle', run: () => this.doResetFactory() },
  ];

  protected readonly logLines = {
    start: 'SETTINGS INIT ',
    connected: 'SETTINGS :: DEVICE connected.. ',
    disconnected: 'SETTINGS :: DEVICE disconnected.. ',
    destroyed: 'Destroy settings ',
  };

  async doUpdateFirmware(): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({ component: UpdaterPagePage, backdropDismiss: false });
      void modal.onDidDismiss<null>().then((result) => this.events.publish('onUpateFirmwareClosed', result));
      await modal.present();
    } catch (error) {
      console.error(error);
    }
  }

  doResetKm(): Promise<void> {
    return this.reset(RESET_KM);
  }

  doResetSensors(): Promise<void> {
    return this.reset(RESET_SENSORS);
  }

  doResetFactory(): Promise<void> {
    return this.reset(RESET_FACTORY);
  }

  private async reset({ send, loader, errorTitle, done, log }: Reset): Promise<void> {
    const device = this.currentDeviceConnected();
    console.log(log.start, device);
    if (!device) return this.helperService.presentAlert(NOT_CONNECTED, errorTitle);

    void this.helperService.showLoader(loader, this.optionsScan);
    try {
      console.log(log.resolved, await send(this.bleService, device.id));
    } catch (error) {
      console.log(log.rejected, error);
      void this.helperService.hideLoader(this.optionsScan);
      return this.helperService.presentAlert(COMMAND_NOT_CONFIRMED, errorTitle);
    }

    await delay(RESET_TIME_MS);
    void this.helperService.presentAlert(done.message, done.title);
    await delay(LOADER_LINGER_MS);
    await this.helperService.hideLoader(this.optionsScan);
  }
}
