import { PlaceholderScreen } from '../../shell/placeholder/PlaceholderScreen';

// Stand in, one per route, until the listing editor's screens are built; the
// stack then takes the real screens from the editor's folder.
function EditorPlaceholder() {
  return <PlaceholderScreen title="" canGoBack />;
}

export const EditListingDetails = EditorPlaceholder;
export const ListingPhotos = EditorPlaceholder;
export const Preview = EditorPlaceholder;
export const PaymentInformation = EditorPlaceholder;
export const TransactionSuccessful = EditorPlaceholder;
export const TransactionUnsuccessful = EditorPlaceholder;
