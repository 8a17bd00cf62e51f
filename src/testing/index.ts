// The one home of the unit tests' fakes and fixtures.
export * from './async';
export * from './journal';
export * from './framework-fakes';
export * from './native-fakes';
export * from './provider-fakes';
export * from './page-fakes';
export * from './backend-test-bed';
export * from './http-transport';
export * from './fixtures';
export * from './read-text';
export * from './sight-fakes';
export * from './stripe-fake';
export * from './gallery-fakes';
export * from './qr-fake';
export * from './layout-render';
export * from './taps';
export * from './layouts';
