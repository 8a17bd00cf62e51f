export * from './loading.service';
export * from './toast.service';
export * from './menu.service';
export * from './page-view';
export * from './prefetch';
export * from './merchant-not-loaded';
export * from './tab-page-load';
export * from './notice-samples';
