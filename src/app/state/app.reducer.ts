import { ActionReducerMap } from '@ngrx/store';
import * as device from './device/device.reducer';
import * as message from './message/message.reducer';

export interface AppState {
  device: device.DeviceState;
  message: message.MessageState;
}

export const appReducer: ActionReducerMap<AppState> = { device: device.reducer, message: message.reducer };
