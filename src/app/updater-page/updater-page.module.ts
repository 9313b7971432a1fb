/*
 * Registers the route `updater`, under which the update form opens without a dialog.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpdaterPagePage } from './updater-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: 'updater', component: UpdaterPagePage }])] })
export class UpdaterPagePageModule {}
