// What the app's shell and its first screen stand on: an entry of its own, so that the first screen does
// not load the rest of the framework (scroll areas, headers, tabs, modal pages, toasts, action sheets).
export { DEEP_LINKS, DEEP_LINKS_LATER, DeepLinkRegistry } from '../deep-links';
export type { DeepLinkEntry } from '../deep-links';
export { NavController, ViewController } from '../nav-controller';
export type { ViewEntry } from '../nav-controller';
export { NavParams } from '../nav-params';
export { FwNav } from '../nav';
export { App, START_ROUTE } from '../app';
export type { PageTarget } from '../app';
export { Alert, AlertController } from '../alert';
export type { AlertButton, AlertInput, AlertOptions } from '../alert';
export { Loading, LoadingController } from '../loading';
export type { LoadingOptions } from '../loading';
export { FwMenu, FwSplitPane, MenuController, SPLIT_PANE_QUERY } from '../menu';
export { Events } from '../events';
export type { EventHandler, EventTopics, Topic, TopicHandler } from '../events';
export { Platform } from '../platform';
export { Redraw } from '../redraw';
export type { PlatformName } from '../platform';
export { CORVELLO_BRIDGE, WINDOW } from '../bridge';
export type { CorvelloBridge, DevicePlatform } from '../bridge';
export { FwIcon, iconGlyph } from '../icon';
