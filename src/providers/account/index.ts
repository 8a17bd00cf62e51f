// Sign-in and the signed-in user, as the first screen needs them: an entry of its own, so that the first
// screen does not load the providers of merchants, orders, events and notices.
export * from '../models';
export * from '../app-config';
export * from '../backend-client';
export * from '../auth.provider';
export * from '../user.provider';
export * from '../login-answer';
