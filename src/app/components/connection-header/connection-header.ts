import { Component, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { HeaderWiring } from './header-wiring';

/** The top of each tab screen: the unit's name and state, the logo, and the button for the device list. */
@Component({
  selector: 'app-connection-header',
  templateUrl: './connection-header.html',
  styleUrl: './connection-header.scss',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
})
export class ConnectionHeader {
  readonly screen = input.required<HeaderWiring>();
  /** The title of a second toolbar. */
  readonly subtitle = input<string>();
}
