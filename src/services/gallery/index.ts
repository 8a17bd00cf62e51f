export * from './demo-data';
export * from './showcase-page';
export * from './registry';
export * from './home.service';
export * from './list-view.service';
export * from './list-view-expandable.service';
export * from './list-view-swipe-to-dismiss.service';
