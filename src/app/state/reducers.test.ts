/*
 * Folds action sequences through the device reducer and compares the whole resulting state. Two
 * further tests check that the slice reducers return their initial record itself for the unhandled
 * actions tried here, and that the immutability guard turns a write to the state into an error.
 * The table's reducer runs inside that same guard.
 */
import { Action } from '@ngrx/store';
import { expect, it } from 'vitest';
import { initialMessage } from '../../providers/ble/message.model';
import * as deviceActions from './device/device.actions';
import * as device from './device/device.reducer';
import { immutabilityGuard } from './immutability-guard';
import * as messageActions from './message/message.actions';
import * as message from './message/message.reducer';

const [A, B] = [{ id: 'A' }, { id: 'B' }];

it.each<[Action[], Partial<device.DeviceState>]>([
  [[new deviceActions.GetAllDevices()], { loading: true }],
  [[new deviceActions.GetAllDevices(), new deviceActions.GetAllDevicesSuccess([A])], {}],
  [
    [new deviceActions.GetAllDevices(), new deviceActions.GetAllDevicesFail(404)],
    { error: 'error loading devices' },
  ],
  [[new deviceActions.CreateDeviceSucces(A), new deviceActions.CreateDeviceSucces(B)], { devices: [A, B] }],
  [[new deviceActions.GetDevice('A')], { loading: true }],
  [
    [new deviceActions.GetDeviceFail(404), new deviceActions.GetDeviceSuccess(A)],
    { device: A, error: 'error loading device' },
  ],
])('reduces %j in the device slice', (actions, change) => {
  const state = actions.reduce(immutabilityGuard(device.reducer), device.initialState);
  // Members that a row leaves out must hold their initial values. The row with `{}` thus shows
  // that GetAllDevicesSuccess resets `loading` and leaves the state without [A].
  expect(state).toEqual({ ...device.initialState, ...change });
});

it('leaves a slice the very same record for an action that is not its own', () => {
  // `toBe` compares identity, so an equal copy would fail.
  expect(device.reducer(undefined, new deviceActions.RemoveDeviceSuccess(A))).toBe(device.initialState);
  expect(device.reducer(undefined, new messageActions.GetAllMessagesSuccess([initialMessage]))).toBe(
    device.initialState,
  );
  expect(message.reducer(undefined, new deviceActions.GetAllDevices())).toBe(message.initialState);
});

it('raises an error when a guarded reducer changes the state in place', () => {
  const careless = immutabilityGuard<{ list: number[] }>((state = { list: [] }) => {
    state.list.push(1);
    return state;
  });
  expect(() => careless({ list: [] }, { type: 'any' })).toThrow(TypeError);
});
