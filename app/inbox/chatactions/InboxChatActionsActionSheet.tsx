import { SimpleBottomSheet } from '../../shell/sheets/SimpleBottomSheet';
import type { SheetHandleRef } from '../../shell/tabs/SheetHandle';

type Props = {
  actionSheetRef: SheetHandleRef;
  setShowFullScreenActivityIndicator: (show: boolean) => void;
};

// Stands in until the chat action sheet is built.
export function InboxChatActionsActionSheet({ actionSheetRef }: Props) {
  return <SimpleBottomSheet sheetRef={actionSheetRef} />;
}
