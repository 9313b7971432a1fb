import { inject, Injectable } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { DeviceService } from '../../core/services/device.service';

/** Has no effects, so no device action is answered. Holding the service creates it at start-up. */
@Injectable()
export class DevicesEffects {
  readonly actions$ = inject(Actions);
  readonly deviceService = inject(DeviceService);
}
