export * from './demo-data';
export * from './showcase-page';
export * from './registry';
export * from './home.service';
export * from './list-view.service';
export * from './list-view-appearance-animation.service';
export * from './list-view-google-cards.service';
export * from './list-view-drag-and-drop.service';
export * from './list-view-sticky-list-header.service';
export * from './list-view-expandable.service';
export * from './list-view-swipe-to-dismiss.service';
// Gallery: media and navigation families (splash, spinner, image gallery, tabs, typography)
export * from './text-view.service';
export * from './spinner.service';
export * from './splash-screen.service';
export * from './image-gallery.service';
export * from './tabs.service';
export * from './tab-page';
