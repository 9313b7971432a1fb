/*
 * Provides HTTP access answered from memory after a simulated 600 ms, together with the data
 * services built on it. The root module takes it through forRoot, and the constructor stops a
 * second copy.
 */
import { CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { importProvidersFrom, ModuleWithProviders, NgModule } from '@angular/core';
import { HttpClientInMemoryWebApiModule } from 'angular-in-memory-web-api';
import { refuseSecondImport } from './import-guard';
import { InMemoryDataService } from './in-memory-data.service';
import { DeviceService } from './services/device.service';
import { MessageService } from './services/message.service';

@NgModule({
  imports: [CommonModule],
  providers: [
    provideHttpClient(),
    // After the client, so that the mock takes the place of its backend and nothing reaches a network.
    importProvidersFrom(HttpClientInMemoryWebApiModule.forRoot(InMemoryDataService, { delay: 600 })),
    DeviceService,
    MessageService,
  ],
})
export class CoreModule {
  static forRoot(): ModuleWithProviders<CoreModule> {
    return { ngModule: CoreModule };
  }

  constructor() {
    // Throws if a parent injector already holds this module, as a second copy would bring its own
    // service instances.
    refuseSecondImport(CoreModule, 'CoreModule');
  }
}
