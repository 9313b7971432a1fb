import { Component, signal } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
} from '@ionic/angular';
import { initialMessage } from '../../providers/ble/message.model';
import { ComponentsModule } from '../components/components.module';
import { HeaderWiring } from '../components/connection-header/header-wiring';
import { CARDS } from './cards';

/** Ten facts about the unit, from its latest record. */
@Component({
  selector: 'app-information',
  templateUrl: './information.page.html',
  styleUrl: './information.page.scss',
  imports: [
    ComponentsModule,
    IonCard,
    IonCardContent,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
  ],
})
export class InformationPage extends HeaderWiring {
  readonly liveMessage = signal(initialMessage);

  protected readonly cards = CARDS;
  protected readonly logLines = {
    start: 'INFORMATION INIT ',
    connected: 'INFORMATION :: DEVICE connected.. ',
    disconnected: 'INFORMATION :: DEVICE disconnected.. ',
    destroyed: 'Destroy information ',
  };
}
