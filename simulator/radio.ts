import { DriveUnit } from './drive-unit';
import { Faults } from './faults';

const ADVERTISING_INTERVAL_MS = 250;
const CONNECT_MS = 300;
const CONNECT_TIMEOUT_MS = 10_000;
const DISCONNECT_MS = 30;
const DISCONNECT_TIMEOUT_MS = 5000;
/** Android silently ignores scan starts beyond five in 30 s. */
const SCAN_LIMIT = { starts: 5, windowMs: 30_000 };

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The phone's Bluetooth radio and the air around it: power, range, links and their delays. */
export class Radio {
  powered = true;
  /** What the user answers when asked to switch Bluetooth on. */
  userAgreesToEnable = true;
  /** Some Android phones report each link's end when Bluetooth goes off. Many do not, and iOS never does. */
  reportsLinksAtSwitchOff = false;
  /** When the radio was really started for a scan. */
  readonly scanStarts: number[] = [];
  readonly links = new Set<DriveUnit>();
  /** Links that ended unreported, which Android's plug-in takes for live until it is told to disconnect. */
  readonly deadLinks = new Set<DriveUnit>();
  /** Called for a link that closes, whether it was lost or asked to. */
  onDisconnected?: (unit: DriveUnit) => void;
  onPowerChanged?: () => void;

  private readonly outOfRange = new Set<DriveUnit>();
  private readonly timedOut = new Set<DriveUnit>();
  private scanTimer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly units: DriveUnit[],
    private readonly faults: Faults,
    private readonly isAndroid: boolean,
  ) {}

  // What a test does

  switchOff(): void {
    this.powered = false;
    this.stopScan();
    if (this.isAndroid && !this.reportsLinksAtSwitchOff)
      this.links.forEach((unit) => this.deadLinks.add(unit));
    this.links.forEach((unit) => this.drop(unit, this.isAndroid && this.reportsLinksAtSwitchOff));
    this.onPowerChanged?.();
  }

  switchOn(): void {
    this.powered = true;
    this.onPowerChanged?.();
  }

  takeOutOfRange(unit: DriveUnit): void {
    this.outOfRange.add(unit);
    this.drop(unit);
  }

  bringIntoRange(unit: DriveUnit): void {
    this.outOfRange.delete(unit);
  }

  /** A loss that is over at once. */
  dropLinks(): void {
    this.links.forEach((unit) => this.drop(unit));
  }

  get isScanning(): boolean {
    return this.scanTimer !== undefined;
  }

  // What the Bluetooth plug-in does

  startScan(report: (unit: DriveUnit) => void): void {
    this.stopScan();
    this.faults.check('scan');
    const recent = this.scanStarts.filter((time) => time > Date.now() - SCAN_LIMIT.windowMs);
    if (!this.powered || (this.isAndroid && recent.length >= SCAN_LIMIT.starts)) return;

    this.scanStarts.push(Date.now());
    this.scanTimer = setInterval(() => {
      // A linked unit does not advertise.
      this.units.filter((unit) => this.reaches(unit) && !this.links.has(unit)).forEach(report);
    }, ADVERTISING_INTERVAL_MS);
  }

  stopScan(): void {
    clearInterval(this.scanTimer);
    this.scanTimer = undefined;
  }

  async connect(unit: DriveUnit): Promise<void> {
    if (this.links.has(unit) || this.deadLinks.has(unit)) return;
    this.timedOut.delete(unit);
    await sleep(CONNECT_MS);
    if (!this.reaches(unit)) {
      await sleep(CONNECT_TIMEOUT_MS - CONNECT_MS);
      this.timedOut.add(unit);
      throw new Error('Connection timeout.');
    }
    if (this.faults.strikes('connect')) {
      if (this.isAndroid) this.onDisconnected?.(unit);
      throw new Error('Connection failed.');
    }
    this.links.add(unit);
  }

  /** Reports the closed link before it resolves, just as it reports a lost one. */
  async disconnect(unit: DriveUnit): Promise<void> {
    this.faults.check('disconnect');
    if (this.links.has(unit)) await sleep(DISCONNECT_MS);
    this.drop(unit);
    if (this.deadLinks.has(unit) || (this.isAndroid && this.timedOut.has(unit))) {
      // Android waits in vain for the end of a link that is dead or never stood. Our patch then lets go of it.
      await sleep(DISCONNECT_TIMEOUT_MS);
      this.deadLinks.delete(unit);
      this.timedOut.delete(unit);
    }
  }

  private reaches(unit: DriveUnit): boolean {
    return this.powered && !this.outOfRange.has(unit);
  }

  private drop(unit: DriveUnit, reported = true): void {
    if (!this.links.delete(unit)) return;
    unit.stopNotifying();
    if (reported) this.onDisconnected?.(unit);
  }
}
