export * from './rewards';
export * from './card-registration';
export * from './cards';
