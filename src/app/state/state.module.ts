/*
 * Sets up the root store, its developer tools and the root effects for the whole app. Outside
 * production an action passes the storage sync first, then the immutability guard, then
 * `appReducer`; production leaves the guard out. Since the guard sits inside the sync, it also
 * covers state that the sync has merged from storage.
 */
import { importProvidersFrom, ModuleWithProviders, NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { MetaReducer, StoreModule } from '@ngrx/store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { environment } from '../../environments/environment';
import { refuseSecondImport } from '../core/import-guard';
import { appReducer, AppState } from './app.reducer';
import { DevicesEffects } from './device/device.effects';
import { immutabilityGuard } from './immutability-guard';
import { MessagesEffects } from './message/message.effects';
import { storageSyncReducer } from './storage-sync.reducer';

/** Outermost first. */
export const metaReducers: MetaReducer<AppState>[] = environment.production
  ? [storageSyncReducer]
  : [storageSyncReducer, immutabilityGuard];

@NgModule({
  // Not `imports`: those are set up before this module, and NgRx's own guard would speak before ours.
  providers: [
    importProvidersFrom(
      StoreModule.forRoot(appReducer, {
        metaReducers,
        // `immutabilityGuard` does this.
        runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false },
      }),
      StoreDevtoolsModule.instrument({ maxAge: 30, logOnly: environment.production }),
      EffectsModule.forRoot([DevicesEffects, MessagesEffects]),
    ),
  ],
  exports: [StoreModule],
})
export class StateModule {
  static forRoot(): ModuleWithProviders<StateModule> {
    // Adds no providers of its own, because those in the decorator come with the module either
    // way.
    return { ngModule: StateModule };
  }

  constructor() {
    refuseSecondImport(StateModule, 'StateModule');
  }
}
