/*
 * Makes the device list reachable as a page under the path "devices".
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DevicesPage } from './devices.page';

@NgModule({ imports: [RouterModule.forChild([{ path: 'devices', component: DevicesPage }])] })
export class DevicesPageModule {}
