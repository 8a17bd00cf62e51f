// The picker and the form controls on it (which stand on Angular's forms package): a separate entry,
// so screens without them, the first one among them, do not load their code.
export { FwDatetime } from './datetime';
export { FwField, FwFieldControl } from './field';
export { DIGIT, FwAllowedCharacters, TELEPHONE_CHARACTER } from './allowed-characters';
export { Picker, PickerController } from './picker';
export type { PickerButton, PickerChangeCallback, PickerColumn, PickerColumnOption, PickerOptions, PickerValues } from './picker';
export { FwSelect, asList } from './select';
export type { SelectInterface, SelectOption } from './select';
