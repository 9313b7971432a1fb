import { bluetoothPlugin } from './bluetooth-plugin';
import { DriveUnit } from './drive-unit';
import { Faults } from './faults';
import { Radio, sleep } from './radio';

/** A plug-in's native methods by name. Each declares the options that it reads. */
export type NativePlugin = Record<string, (options: never) => unknown>;

type Listener = (data: unknown) => void;

/** The simulator's share of the browser's local storage, which is what survives a reload. */
const STORAGE_PREFIX = 'simulator:';

/** Counted across phones: the plug-in clients outlive a test's phone and may still remove its listeners. */
let listenerCount = 0;

/** Everything below the native bridge: the plug-ins' native sides, the radio, and two units in range. */
export class Phone {
  readonly units = [
    new DriveUnit('C4:BE:84:10:42:A7', 'vemto 1042', 201042),
    new DriveUnit('C4:BE:84:23:17:5C', 'vemto 2317', 202317),
  ];
  readonly bonded: DriveUnit[] = [];
  readonly faults = new Faults();
  readonly radio: Radio;
  readonly plugins: Record<string, NativePlugin>;

  /** How long a call takes to cross the bridge, in ms. */
  latency = 4;
  /** The platform-ready signal waits for this. */
  booted: Promise<unknown> = Promise.resolve();
  splashScreenShown = true;
  statusBarStyle?: string;

  private readonly listeners = new Map<string, { eventName: string; listener: Listener }>();

  constructor(readonly platform: 'android' | 'ios' = 'android') {
    this.radio = new Radio(this.units, this.faults, platform === 'android');
    this.plugins = {
      BluetoothLe: bluetoothPlugin(this),
      Preferences: this.storagePlugin(),
      SplashScreen: { hide: () => void (this.splashScreenShown = false) },
      StatusBar: { setStyle: ({ style }: { style: string }) => void (this.statusBarStyle = style) },
    };
  }

  /** The text in the phone's key-value storage, or null. */
  stored(key: string): string | null {
    return localStorage.getItem(STORAGE_PREFIX + key);
  }

  store(key: string, text: string): void {
    localStorage.setItem(STORAGE_PREFIX + key, text);
  }

  async call(plugin: string, method: string, options: unknown): Promise<unknown> {
    await sleep(this.latency);
    return this.plugins[plugin][method](options as never);
  }

  addListener(eventName: string, listener: Listener): string {
    const id = `${++listenerCount}`;
    this.listeners.set(id, { eventName, listener });
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  emit(event: string, data?: unknown): void {
    for (const { eventName, listener } of this.listeners.values()) {
      if (eventName === event) listener(data);
    }
  }

  private storagePlugin(): NativePlugin {
    return {
      get: ({ key }: { key: string }) => {
        this.faults.check('storageGet');
        return { value: this.stored(key) };
      },
      set: ({ key, value }: { key: string; value: string }) => {
        this.faults.check('storageSet');
        this.store(key, value);
      },
      remove: ({ key }: { key: string }) => {
        this.faults.check('storageRemove');
        localStorage.removeItem(STORAGE_PREFIX + key);
      },
    };
  }
}
