import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What surrounds the web view: status bar, splash screen and the system browser. */
@Injectable({ providedIn: 'root' })
export class PhoneShell {
  styleStatusBarDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  openInSystemBrowser(address: string): void {
    window.open(address, '_system', 'location=yes');
  }
}
