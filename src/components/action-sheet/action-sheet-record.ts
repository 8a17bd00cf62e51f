import type { ActionSheetButton, ActionSheetController } from '../../framework';

/** A button of the record's sheet; the layout sets its handler at each opening. */
export interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** The options handed to the sheet as they stand. */
export interface SheetOptions {
  title?: string;
  buttons?: SheetButton[];
}

export interface ActionSheetChoice<R> {
  button: SheetButton;
  item: R;
}

/** What every action-sheet record carries. */
export interface ActionSheetRecord {
  headerTitle?: string;
  shareIcon?: string;
  actionSheet?: SheetOptions;
}

/**
 * Opens the record's sheet. Each button reports itself with the record through `report`;
 * the handlers of an earlier opening are replaced. A record without buttons opens nothing.
 */
export function openRecordSheet<R extends ActionSheetRecord>(
  sheets: ActionSheetController,
  record: R | null | undefined,
  report: (choice: ActionSheetChoice<R>) => void,
): void {
  const options = record?.actionSheet;
  if (!record || !options?.buttons?.length) return;
  for (const button of options.buttons) {
    button.handler = () => report({ button, item: record });
  }
  void sheets.create(options as { title?: string; buttons: ActionSheetButton[] }).present();
}
