export * from './rewards';
export * from './card-registration';
export * from './cards';
export * from './qr-code';
export * from './loyalty-notices';
export * from './birthday';
