/*
 * Hosts the router's pages and prepares the phone around them. Icons are registered at once, while
 * the status bar and splash screen wait until the platform is ready.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { PhoneShell } from '../platform/phone-shell';
import { registerIcons } from './icons';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only start with its own component
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly shell = inject(PhoneShell);

  constructor() {
    registerIcons();
    // A constructor cannot await, so a failed start is caught here and logged, and the app carries
    // on.
    this.initializeApp().catch(console.warn);
  }

  ngOnDestroy(): void {
    console.log('ubsubscribe from appcomponent...');
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await Promise.all([this.shell.styleStatusBarDefault(), this.shell.hideSplashScreen()]);
  }
}
