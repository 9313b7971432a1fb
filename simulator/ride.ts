/**
 * Computes a bicycle ride step by step from elapsed time alone. Advancing it moves speed, power,
 * temperature and charge, then feeds the same step to the lifetime and day counters. Reading the
 * values formats that state without changing it, so a frame can be taken at any moment. Time
 * stands still unless the ride is advanced.
 */
const BATTERY_WH = 500;
const WHEEL_MM = 2155;

/** Distance, time and energy, as the unit counts them for the day and for its life. */
class Counters {
  constructor(
    public km = 0,
    public electricKm = 0,
    public seconds = 0,
    public wattHours = 0,
  ) {}

  add(seconds: number, speed: number, watts: number): void {
    // Speed is in km/h, so 10 s at 36 km/h add 0.1 km. Distance counts as electric only while the
    // motor draws power.
    const hours = seconds / 3600;
    this.km += speed * hours;
    if (watts > 0) this.electricKm += speed * hours;
    this.seconds += seconds;
    this.wattHours += watts * hours;
  }

  get averageSpeed(): number {
    // After a reset no time has passed, and the guard avoids 0 / 0, which would put NaN into the
    // frame.
    return this.seconds > 0 ? this.km / (this.seconds / 3600) : 0;
  }
}

/** A ride over rolling hills. It has no randomness, so every run is the same. */
export class Ride {
  private seconds = 0;
  private speed = 0;
  private watts = 0;
  private charge = 82;
  private temperature = 24;
  private total = new Counters(1284.6, 1102.3, 231_480, 9650);
  private day = new Counters(12.4, 10.9, 2210, 96);
  /** Without its sensors the unit sees no pedalling, until it has paired with them again. */
  private sensorsBackAt = 0;

  constructor(private readonly serialNumber: number) {}

  advance(seconds: number): void {
    this.seconds += seconds;
    const slope = Math.sin(this.seconds / 9);
    const cruisingSpeed = 23 - 7 * slope + Math.sin(this.seconds * 1.3);
    // Speed closes part of the gap to the cruising speed: a tenth in a step of 0.2 s. The cap of 1
    // keeps a step longer than 2 s from overshooting.
    this.speed += (cruisingSpeed - this.speed) * Math.min(seconds / 2, 1);
    // On the steeper descents the sum falls below zero and is cut off, so the motor rests and the
    // electric distance lags behind the total.
    this.watts = Math.max(0, 150 + 190 * slope);
    this.temperature += (24 + this.watts / 9 - this.temperature) * Math.min(seconds / 60, 1);
    // The charge is a percentage: 250 W for an hour take 250 of 500 Wh, or 50 points. It stops at
    // 0.
    this.charge = Math.max(0, this.charge - (100 * this.watts * seconds) / 3600 / BATTERY_WH);
    this.total.add(seconds, this.speed, this.watts);
    this.day.add(seconds, this.speed, this.watts);
  }

  resetCounters(): void {
    this.total = new Counters();
    this.day = new Counters();
  }

  resetSensors(): void {
    // These are seconds of the ride, not of the clock, so the cadence returns only if the ride is
    // advanced.
    this.sensorsBackAt = this.seconds + 10;
  }

  /** The 38 values of a frame, by position. */
  values(): Record<number, number | string> {
    const { speed, watts, charge, total, day } = this;
    const volts = 32 + charge / 10;
    const load = (watts / volts).toFixed(1);
    // Converts km/h to millimetres a minute, then to wheel turns: 25 km/h gives 193.
    const motorRpm = Math.round((speed * 1e6) / 60 / WHEEL_MM);
    const cadence = this.seconds < this.sensorsBackAt ? 0 : Math.round(speed * 3);
    // prettier-ignore
    return {
      1: volts.toFixed(1), 2: Math.round(charge), 3: Math.ceil(charge / 20), 4: 512 + Math.round(watts / 4),
      5: Math.round(this.temperature), 6: 12, 7: load, 8: 12, 9: load, 10: Math.round(watts),
      11: cadence, 12: speed.toFixed(1), 13: motorRpm, 14: WHEEL_MM, 15: 6, 16: 25, 17: motorRpm, 18: 0,
      19: total.km.toFixed(1), 20: total.electricKm.toFixed(1), 21: day.km.toFixed(2), 22: day.electricKm.toFixed(2),
      23: this.serialNumber, 24: 2.4, 25: 1.1, 26: 0, 27: 3, 28: 1,
      29: Math.floor(total.seconds), 30: Math.round(total.wattHours), 31: (total.wattHours / 36).toFixed(1), 32: total.averageSpeed.toFixed(1),
      33: Math.floor(day.seconds), 34: Math.round(day.wattHours), 35: (day.wattHours / 36).toFixed(2), 36: day.averageSpeed.toFixed(1),
      37: 1, 38: Math.floor(total.seconds * 0.85),
    };
  }
}
