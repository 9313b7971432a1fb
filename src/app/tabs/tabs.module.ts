/*
 * Importing this module registers the tab shell's routes.
 */
import { NgModule } from '@angular/core';
import { TabsPageRoutingModule } from './tabs.router.module';

@NgModule({ imports: [TabsPageRoutingModule] })
export class TabsPageModule {}
