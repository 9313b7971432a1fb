/*
 * Checks the event bus through one log that both handlers write to, so the order of calls shows as
 * well as their number.
 */
import { expect, it } from 'vitest';
import { EventBus } from './event-bus';

it('calls handlers at once and in order, replays nothing, and lets one leave during a publish', () => {
  const bus = new EventBus<{ speed: number }>();
  const heard: string[] = [];
  const once = (speed: number) => {
    heard.push(`once ${speed}`);
    // Leaves while 2 is being delivered; that publish goes on over the old list, so the next
    // handler still hears 2.
    bus.unsubscribe('speed', once);
  };

  bus.publish('speed', 1);
  bus.subscribe('speed', once);
  bus.subscribe('speed', (speed) => heard.push(`always ${speed}`));
  bus.publish('speed', 2);
  bus.publish('speed', 3);

  expect(heard).toEqual(['once 2', 'always 2', 'always 3']);
});
