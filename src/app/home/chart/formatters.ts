export const maxValueBattery = 100;

export function formatLevelDetail(batteryLevel: number): string {
  return `${Math.round(batteryLevel)}`;
}

/** The gauge holds the speed as a percentage, but its number is the speed itself. */
export function formatSpeedDetail(percentage: number, speedSensor: number): string {
  return percentage === 0 ? '0' : `${Math.round(speedSensor)}`;
}

/** Items 0 and 2 are the marks at the ends of the charge ring; `a` and `b` name their text styles. */
export function formatRingEndLabel({ dataIndex }: { dataIndex: number }): string {
  if (dataIndex === 0) return '{a|0%}';
  return dataIndex === 2 ? `{b|${maxValueBattery}%}` : '';
}

export function formatTemperatureLabel({ value }: { value: number }): string {
  // Read back as a number, so that -0.4 is "0º" and not "-0º".
  return `${Number((value * 100).toFixed(0))}º`;
}
