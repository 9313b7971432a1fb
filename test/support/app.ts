import { OnInit, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DriveUnit } from '../../simulator/drive-unit';
import { DevicesPage } from '../../src/app/devices/devices.page';
import { HomePage } from '../../src/app/home/home.page';
import { TabsPage } from '../../src/app/tabs/tabs.page';
import { Events, Topics } from '../../src/providers/events';
import { mount, Overlays } from './overlays';
import { remember, wait } from './phone';

/** The real services and screens over the installed phone. */
export class App {
  readonly overlays = new Overlays();
  readonly events: Events;

  constructor() {
    TestBed.configureTestingModule({ providers: this.overlays.providers });
    this.events = TestBed.inject(Events);
  }

  /** Starts as the app does, with the tab shell and the dashboard. */
  start() {
    const tabs = mount(TabsPage);
    return { home: this.open(HomePage), destroyTabs: tabs.destroy };
  }

  async startLinkedTo(unit: DriveUnit) {
    remember(unit);
    const started = this.start();
    await wait(3000);
    return started;
  }

  open<Screen extends OnInit>(screen: Type<Screen>): Screen {
    return mount(screen).screen;
  }

  /** The device list, if it is open. */
  get list(): DevicesPage | undefined {
    return this.overlays.dialogs(DevicesPage).at(0);
  }

  /** Each row of the list as the rider reads it: the name and the button. */
  get rows(): string[] | undefined {
    return this.list
      ?.listDevices()
      .map((row) => `${row.name}: ${row.isConnected ? 'disconnect' : 'Connect'}`);
  }

  /** Taps the button of the unit's row, whichever it is. False when there is no such row. */
  tapRow(unit: DriveUnit): boolean {
    const row = this.list?.listDevices().find(({ id }) => id === unit.id);
    if (row?.isConnected) void this.list?.disconnectFromDevice(row);
    else if (row) this.list?.connectoToDevice(row);
    return row !== undefined;
  }

  /** The payloads published on the topic from now on. */
  published<Topic extends keyof Topics>(topic: Topic): Topics[Topic][] {
    const payloads: Topics[Topic][] = [];
    this.events.subscribe(topic, (payload) => payloads.push(payload));
    return payloads;
  }
}
