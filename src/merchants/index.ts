export * from './merchant-list-item';
export * from './navigation-merchant';
export * from './order-return';
export * from './menu-types';
export * from './menu-items';
export * from './menu-filter';
export * from './contact-links';
export * from './cart';
