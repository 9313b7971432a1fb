import { Action } from '@ngrx/store';
import { Device } from '../../../providers/ble/device.model';
import { PayloadAction } from '../payload-action';

export const GET_ALL_DEVICES = '[DEVICE] Get All Devices';
export const GET_ALL_DEVICES_SUCCESS = '[DEVICE] Get All Devices Success';
export const GET_ALL_DEVICES_FAIL = '[DEVICE] Get All Devices Fail';
export const CREATE_DEVICE = '[DEVICE] Create Device';
export const CREATE_DEVICE_SUCCESS = '[DEVICE] Create Device Success';
export const CREATE_DEVICE_FAIL = '[DEVICE] Create Device Fail';
export const GET_DEVICE = '[DEVICE] Get Device';
export const GET_DEVICE_SUCCESS = '[DEVICE] Get Device Success';
export const GET_DEVICE_FAIL = '[DEVICE] Get Device Fail';
export const REMOVE_DEVICE = '[DEVICE] Remove Device';
export const REMOVE_DEVICE_SUCCESS = '[DEVICE] Remove Device Success';
export const REMOVE_DEVICE_FAIL = '[DEVICE] Remove Device Fail';

export class GetAllDevices implements Action {
  readonly type = GET_ALL_DEVICES;
}

export class GetAllDevicesSuccess extends PayloadAction<Device[]> {
  readonly type = GET_ALL_DEVICES_SUCCESS;
}

export class GetAllDevicesFail extends PayloadAction<unknown> {
  readonly type = GET_ALL_DEVICES_FAIL;
}

export class CreateDevice extends PayloadAction<Device> {
  readonly type = CREATE_DEVICE;
}

export class CreateDeviceSucces extends PayloadAction<Device> {
  readonly type = CREATE_DEVICE_SUCCESS;
}

export class CreateDeviceFail extends PayloadAction<unknown> {
  readonly type = CREATE_DEVICE_FAIL;
}

export class GetDevice extends PayloadAction<string> {
  readonly type = GET_DEVICE;
}

export class GetDeviceSuccess extends PayloadAction<Device> {
  readonly type = GET_DEVICE_SUCCESS;
}

export class GetDeviceFail extends PayloadAction<unknown> {
  readonly type = GET_DEVICE_FAIL;
}

export class RemoveDevice extends PayloadAction<Device> {
  readonly type = REMOVE_DEVICE;
}

export class RemoveDeviceSuccess extends PayloadAction<Device> {
  readonly type = REMOVE_DEVICE_SUCCESS;
}

export class RemoveDeviceFail extends PayloadAction<unknown> {
  readonly type = REMOVE_DEVICE_FAIL;
}

export type DeviceAction =
  | GetAllDevices
  | GetAllDevicesSuccess
  | GetAllDevicesFail
  | CreateDevice
  | CreateDeviceSucces
  | CreateDeviceFail
  | GetDevice
  | GetDeviceSuccess
  | GetDeviceFail
  | RemoveDevice
  | RemoveDeviceSuccess
  | RemoveDeviceFail;
