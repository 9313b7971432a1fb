/*
 * Binds NgRx Data's collection service to the key 'device', under which the entity's definition
 * must be registered, or its creation throws.
 */
import { inject, Injectable } from '@angular/core';
import { EntityCollectionServiceBase, EntityCollectionServiceElementsFactory } from '@ngrx/data';
import { Device } from '../../../providers/ble/device.model';

/** The entity data layer's standard operations, for devices. */
@Injectable()
export class DeviceService extends EntityCollectionServiceBase<Device> {
  constructor() {
    super('device', inject(EntityCollectionServiceElementsFactory));
  }
}
