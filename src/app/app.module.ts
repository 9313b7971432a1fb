import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { EntityDataModule } from '@ngrx/data';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ComponentsModule } from './components/components.module';
import { CoreModule } from './core/core.module';
import { DevicesPageModule } from './devices/devices.module';
import { entityConfig } from './state/entityConfig';
import { StateModule } from './state/state.module';
import { UpdaterPagePageModule } from './updater-page/updater-page.module';

/** The link, helper and platform services register themselves here, each created when first asked for. */
@NgModule({
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    StateModule.forRoot(),
    EntityDataModule.forRoot(entityConfig),
    ComponentsModule,
    CoreModule.forRoot(),
    DevicesPageModule,
    UpdaterPagePageModule,
  ],
  providers: [provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  declarations: [AppComponent],
  bootstrap: [AppComponent],
})
export class AppModule {}
