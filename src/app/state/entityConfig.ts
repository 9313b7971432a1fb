import { EntityDataModuleConfig } from '@ngrx/data';

export const entityConfig: EntityDataModuleConfig = {
  entityMetadata: { device: {}, message: {} },
  pluralNames: { device: 'devices' },
};
