import { Ride } from './ride';

const PACKET_BYTES = 20;
const FRAME_VALUES = 38;

/** A drive unit: frames out, commands in. It knows nothing of range, power or links. */
export class DriveUnit {
  /** Every payload written to the unit, in hex. */
  readonly written: string[] = [];
  /** The Wi-Fi login of the last firmware update. */
  wifiLogin?: { ssid: string; password: string };
  /** Between the frames of the ride, in ms. With 0 the unit sends only what a test tells it to. */
  frameInterval = 200;

  private readonly ride: Ride;
  private listener?: (packet: Uint8Array) => void;
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    readonly id: string,
    public name: string | undefined,
    serialNumber: number,
  ) {
    this.ride = new Ride(serialNumber);
  }

  get isNotifying(): boolean {
    return this.listener !== undefined;
  }

  startNotifying(listener: (packet: Uint8Array) => void): void {
    this.stopNotifying();
    this.listener = listener;
    if (this.frameInterval === 0) return;

    // The unit does not wait for a listener, who therefore joins in the middle of a frame.
    this.sendText(this.frame().slice(PACKET_BYTES));
    this.timer = setInterval(() => {
      this.ride.advance(this.frameInterval / 1000);
      this.sendFrame();
    }, this.frameInterval);
  }

  stopNotifying(): void {
    clearInterval(this.timer);
    this.listener = undefined;
  }

  /** Sends the ride's present values, or others in their place: `{ 12: 25.4 }` sets the speed. */
  sendFrame(values: Record<number, number | string> = {}): void {
    this.sendText(this.frame(values));
  }

  /** Sends any text, cut into 20-byte notifications. */
  sendText(text: string): void {
    const bytes = text.split('').map((char) => char.charCodeAt(0));
    for (let at = 0; at < bytes.length; at += PACKET_BYTES)
      this.sendBytes(bytes.slice(at, at + PACKET_BYTES));
  }

  /** Sends one notification. */
  sendBytes(bytes: ArrayLike<number>): void {
    this.listener?.(new Uint8Array(bytes));
  }

  receive(hex: string): void {
    this.written.push(hex);
    const text = hex.replace(/../g, (byte) => String.fromCharCode(parseInt(byte, 16)));
    const [, command, ssid, password] = /^<DU\+(\w+)(?::([^|>]*)\|([^>]*))?>/.exec(text) ?? [];

    if (command === 'RESETKM' || command === 'RESETFACTORY') this.ride.resetCounters();
    if (command === 'DELETEBLE' || command === 'RESETFACTORY') this.ride.resetSensors();
    if (command === 'UPDATEFW') this.wifiLogin = { ssid, password };
  }

  private frame(overrides: Record<number, number | string> = {}): string {
    const values = { ...this.ride.values(), ...overrides };
    return `<QIRO|${Array.from({ length: FRAME_VALUES }, (_, index) => values[index + 1]).join('|')}|>\r\n`;
  }
}
