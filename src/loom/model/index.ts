// The model area: screen and component models, controllers, validators and small value helpers.
export * from './loom_model';
export * from './controllers';
export * from './hash';
export * from './number_text';
export * from './debug_log';
