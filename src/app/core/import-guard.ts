import { inject, Type } from '@angular/core';

/**
 * For the constructor of a module that only the root module may import. The name is spelled out because
 * production builds rename classes.
 */
export function refuseSecondImport(module: Type<unknown>, name: string): void {
  if (inject(module, { optional: true, skipSelf: true })) {
    throw new Error(`${name} is already loaded. Import it in the AppModule only`);
  }
}
