import { Phone } from './phone';

declare global {
  /** The simulated phone, for tests and for the browser's console. */
  var phone: Phone;
}

/**
 * Makes the page look like a web view on `phone`. The first call must come before Capacitor loads; a later
 * one swaps the phone under it.
 */
export function installPhone(phone: Phone): void {
  const host = globalThis as { Capacitor?: object };
  if (!host.Capacitor) signalReadyToListeners();

  Object.assign(globalThis, {
    phone,
    cordova: {},
    // Capacitor tells the platforms apart by these.
    androidBridge: phone.platform === 'android' ? {} : undefined,
    webkit: phone.platform === 'ios' ? { messageHandlers: { bridge: {} } } : undefined,
    Capacitor: Object.assign(host.Capacitor ?? {}, nativeBridge(phone)),
  });
}

function nativeBridge(phone: Phone) {
  return {
    PluginHeaders: Object.entries(phone.plugins).map(([name, plugin]) => ({
      name,
      methods: [
        ...Object.keys(plugin).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'callback' },
      ],
    })),
    isNativePlatform: () => true,
    isPluginAvailable: (name: string) => name in phone.plugins,
    nativePromise: (plugin: string, method: string, options: unknown) => phone.call(plugin, method, options),
    nativeCallback: (
      _plugin: string,
      method: string,
      { eventName, callbackId }: { eventName: string; callbackId: string },
      listener: (data: unknown) => void,
    ) =>
      method === 'addListener' ? phone.addListener(eventName, listener) : phone.removeListener(callbackId),
  };
}

/** On a phone, whoever listens for "deviceready" hears it, however late. */
function signalReadyToListeners(): void {
  const listen = document.addEventListener.bind(document);
  document.addEventListener = (...args: Parameters<typeof listen>) => {
    listen(...args);
    if (args[0] !== 'deviceready') return;
    void globalThis.phone.booted.then(() => document.dispatchEvent(new Event('deviceready')));
  };
}
