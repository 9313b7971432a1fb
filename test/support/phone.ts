import { BleClient } from '@capacitor-community/bluetooth-le';
import { inspect } from 'node:util';
import { Observable } from 'rxjs';
import { onTestFinished, vi } from 'vitest';
import { installPhone } from '../../simulator/bridge';
import { DriveUnit } from '../../simulator/drive-unit';
import { Phone } from '../../simulator/phone';

/** A new phone on fake timers. Its units send nothing but what the test tells them to. */
export function freshPhone(platform?: Phone['platform']): Phone {
  vi.useFakeTimers();
  onTestFinished(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  localStorage.clear();
  // The last test may have left the plug-in's queue waiting for a timer that will never fire.
  BleClient.enableQueue();

  const phone = new Phone(platform);
  phone.units.forEach((unit) => (unit.frameInterval = 0));
  installPhone(phone);
  return phone;
}

export const deviceOf = ({ id, name }: DriveUnit) => ({ id, name });

export function remember(unit: DriveUnit): void {
  phone.store('currentDevice', JSON.stringify(deviceOf(unit)));
}

export function rememberedId(): string | undefined {
  return (JSON.parse(phone.stored('currentDevice') ?? 'null') as { id: string } | null)?.id;
}

export async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** Gives a call the time to cross the bridge, and then its outcome. */
export async function settled<Result>(call: Promise<Result>): Promise<Result> {
  await Promise.all([call.catch(() => undefined), wait(200)]);
  return call;
}

/** Subscribes, and notes what the stream delivers. */
export function watch<Value>(stream: Observable<Value>) {
  const values: Value[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({
    next: (value) => values.push(value),
    error: (error) => errors.push(error),
  });
  return { values, errors, subscription };
}

/** Gives everything logged from now on, as one text. */
export function captureLog(): () => string {
  const spies = (['debug', 'log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
  return () =>
    inspect(
      spies.map((spy) => spy.mock.calls),
      { depth: 6, maxArrayLength: null },
    );
}
