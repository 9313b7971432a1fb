/*
 * Keeps asking for the device list until a unit is remembered. When the list closes, a one-second
 * timer leads to a fresh look at storage, and with nothing remembered the list is requested again,
 * whose closing starts the next turn. The timer ends with the screen.
 */
import { Directive, OnDestroy, OnInit } from '@angular/core';
import { ConnectionWiring } from './connection-wiring';

const RECHECK_DELAY_MS = 1000;

/** The wiring of a screen that shows the header: it also asks for the device list until a unit is remembered. */
@Directive()
export abstract class HeaderWiring extends ConnectionWiring implements OnInit, OnDestroy {
  override ngOnInit(): void {
    super.ngOnInit();
    this.events.subscribe('ui:devicelist:closed', this.onCloseDeviceListHandler);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.events.unsubscribe('ui:devicelist:closed', this.onCloseDeviceListHandler);
  }

  override async checkCurrentDeviceConnected(openDeviceList = false): Promise<void> {
    await this.readRememberedDevice();
    // The base's ngOnInit passes no argument, so opening a screen only logs; readRememberedDevice
    // has just set the flag.
    if (!openDeviceList || this.currentDeviceIsConnected()) return this.logStart();
    if (this.logLines.askingForList) console.log(this.logLines.askingForList);
    this.openListDevices();
  }

  openListDevices(): void {
    this.events.publish('devices:list', this.currentDeviceConnected());
  }

  readonly onCloseDeviceListHandler = (): void => {
    console.log('device list closed');
    this.after(RECHECK_DELAY_MS, () => void this.checkCurrentDeviceConnected(true));
  };
}
