export * from './demo-data';
export * from './showcase-page';
export * from './registry';
export * from './home.service';
export * from './list-view.service';
export * from './list-view-drag-and-drop.service';
export * from './list-view-sticky-list-header.service';
