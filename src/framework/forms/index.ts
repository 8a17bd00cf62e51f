// Form controls that stand on Angular's forms package: a separate entry, so screens without them
// (the first one among them) do not load that package.
export { FwDatetime } from './datetime';
