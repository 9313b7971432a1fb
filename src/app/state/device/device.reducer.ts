import { Action } from '@ngrx/store';
import { Device } from '../../../providers/ble/device.model';
import * as actions from './device.actions';

export interface DeviceState {
  devices: Device[];
  device: Device | null;
  loading: boolean;
  /** The last failure. A later success does not clear it. */
  error: string;
}

export const initialState: DeviceState = { devices: [], device: null, loading: false, error: '' };

export function reducer(state = initialState, anyAction: Action): DeviceState {
  const action = anyAction as actions.DeviceAction;
  switch (action.type) {
    case actions.GET_ALL_DEVICES:
    case actions.GET_DEVICE:
      return { ...state, loading: true };
    case actions.GET_ALL_DEVICES_SUCCESS:
      console.log('GET_ALL_DEVICES_SUCCESS ', action.payload);
      return { ...state, loading: false };
    case actions.GET_ALL_DEVICES_FAIL:
      return { ...state, loading: false, error: 'error loading devices' };
    case actions.CREATE_DEVICE_SUCCESS: {
      const devices = [...state.devices, action.payload];
      console.log('CREATE_DEVICE_SUCCESS ', devices);
      return { ...state, devices };
    }
    case actions.GET_DEVICE_SUCCESS:
      return { ...state, loading: false, device: action.payload };
    case actions.GET_DEVICE_FAIL:
      return { ...state, loading: false, error: 'error loading device' };
    default:
      return state;
  }
}

export const getDevice = (state: DeviceState) => state.device;
export const getAllDevices = (state: DeviceState) => state.devices;
export const getLoading = (state: DeviceState) => state.loading;
export const getError = (state: DeviceState) => state.error;
