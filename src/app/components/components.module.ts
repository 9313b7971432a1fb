import { NgModule } from '@angular/core';
import { ConnectionHeader } from './connection-header/connection-header';

/** The components that screens share. */
@NgModule({ imports: [ConnectionHeader], exports: [ConnectionHeader] })
export class ComponentsModule {}
