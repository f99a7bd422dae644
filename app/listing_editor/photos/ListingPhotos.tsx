/*
 * Shows a listing's photos in a grid and turns taps, sheet rows and drags into server actions. The
 * photo list and the busy flag live in useListingPhotoActions, which starts from the route's
 * photos and reports changes to the opener through setPropertyImages. Tapping a tile stores the
 * photo in a ref and opens the photo sheet; the chosen row then takes it from the ref and passes
 * it on. Adding goes from the add sheet through a permission helper and a picker to upload. While
 * an action is busy, a cover lies over the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CameraPermissionUtils } from '../../core/permissions/CameraPermissionUtils';
import { PhotoLibraryPermissionUtils } from '../../core/permissions/PhotoLibraryPermissionUtils';
import { AppColors } from '../../core/config/AppColors';
import type { PropertyImage } from '../../core/models/Listing';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useScreenBack } from '../../core/navigation/useWhileFocused';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { GroupedActionSheet, type GroupedSheetRow } from '../../ui/sheets/GroupedActionSheet';
import { showAlert } from '../../platform/alert';
import { choosePhotos, takePhoto, type PickResult } from '../../platform/imagePicker';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import { TopBar } from '../../ui/bars/TopBar';
import { LoadingCover } from '../controls/LoadingCover';
import { PhotoGrid } from './PhotoGrid';
import { photoGridGeometry } from './photoGridGeometry';
import { useListingPhotoActions } from './useListingPhotoActions';

type Props = StackScreenProps<ListingsStackParamList, 'ListingPhotos'>;

/**
 * Limits one visit to the library, not the number of photos a listing may have.
 */
const LIBRARY_SELECTION_LIMIT = 20;
// No dictionary has a text for it; it only names the add tile for screen readers.
const ADD_LABEL = 'Add photos';

/** The listing's photos on the server: add, order by dragging, rotate, delete. */
export function ListingPhotos({ route }: Props) {
  const { listingId, propertyImages, setPropertyImages } = route.params;
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  // The same geometry object is kept until the width changes, so the memoized tiles are not
  // redrawn for nothing.
  const geometry = useMemo(() => photoGridGeometry(width), [width]);
  const actions = useListingPhotoActions({ listingId, initialImages: propertyImages, onImagesChanged: setPropertyImages });
  const { images, busy, upload, reorder, rotate, remove } = actions;
  const addSheet = useRef<SheetHandle>(null);
  const photoSheet = useRef<SheetHandle>(null);
  // The photo the open sheet is about. A ref is enough because nothing drawn depends on it, and
  // the handlers read it when they are pressed.
  const selected = useRef<PropertyImage | null>(null);
  // A failed reorder puts the dragged tile back by drawing the grid anew.
  const [gridRound, setGridRound] = useState(0);
  useBackHandler();
  const back = useScreenBack();

  // Runs either picker and uploads what it returns. The add sheet stays up while the picker is
  // open and is hidden whether the picker returns or throws; a throw ends in an error toast with
  // no upload.
  const pick = useCallback(
    async (picker: () => Promise<PickResult>) => {
      let result: PickResult;
      try {
        result = await picker();
      } catch {
        addSheet.current?.hide();
        showToast({ type: 'error', text1: t('commons.errors.try_again') });
        return;
      }
      addSheet.current?.hide();
      if (result.cancelled) return;
      // Photos without readable data are passed on as a count, so upload can report them as
      // failed.
      await upload(result.images, result.unreadableCount);
    },
    [t, upload],
  );

  const addRows = useMemo<GroupedSheetRow[]>(
    () => [
      {
        key: 'camera',
        label: t('my_listings.create_listing_flow.listing_photos.take_photo'),
        onPress: () => CameraPermissionUtils.executeWithCameraPermission(() => void pick(takePhoto)),
      },
      {
        key: 'library',
        label: t('my_listings.create_listing_flow.listing_photos.choose_photo'),
        onPress: () =>
          PhotoLibraryPermissionUtils.executeWithPhotoLibraryPermission(
            () => void pick(() => choosePhotos({ selectionLimit: LIBRARY_SELECTION_LIMIT })),
          ),
      },
    ],
    [pick, t],
  );

  // Hands out the selected photo once: it hides the sheet and clears the ref, so a second call
  // before another tile is tapped gets null and its caller does nothing.
  const takeSelected = useCallback((): PropertyImage | null => {
    photoSheet.current?.hide();
    const image = selected.current;
    selected.current = null;
    return image;
  }, []);

  // Asks before deleting and leaves the sheet and selection untouched meanwhile, so Cancel returns
  // to the same photo.
  const confirmDelete = useCallback(() => {
    const title = t('my_listings.create_listing_flow.edit_photo.delete');
    showAlert(title, t('my_listings.create_listing_flow.edit_photo.are_you_sure_delete'), [
      { text: t('commons.cancel'), style: 'cancel' },
      {
        text: title,
        style: 'destructive',
        // The photo is taken at the moment of the answer, not when the question opens. If the
        // sheet was cancelled in between, this is null and nothing is deleted.
        onPress: () => {
          const image = takeSelected();
          if (image) void remove(image);
        },
      },
    ]);
  }, [remove, t, takeSelected]);

  const photoRows = useMemo<GroupedSheetRow[]>(() => {
    // Builds the press handler for one direction; the photo is looked up on the press, so the rows
    // need not be rebuilt for another photo.
    const turn = (direction: 'clockwise' | 'counterclockwise') => () => {
      const image = takeSelected();
      if (image) void rotate(image, direction);
    };
    return [
      { key: 'clockwise', label: t('my_listings.create_listing_flow.edit_photo.rotate_clockwise'), onPress: turn('clockwise') },
      {
        key: 'counterclockwise',
        label: t('my_listings.create_listing_flow.edit_photo.rotate_counterclockwise'),
        onPress: turn('counterclockwise'),
      },
      { key: 'delete', label: t('my_listings.create_listing_flow.edit_photo.delete'), destructive: true, onPress: confirmDelete },
    ];
  }, [confirmDelete, rotate, t, takeSelected]);

  // Runs on the photo sheet's Cancel, so that a delete question still open has no photo left to
  // act on.
  const forgetSelection = useCallback(() => {
    selected.current = null;
  }, []);

  const onSelect = useCallback((image: PropertyImage) => {
    selected.current = image;
    photoSheet.current?.show();
  }, []);
  const onAdd = useCallback(() => addSheet.current?.show(), []);
  const onReorder = useCallback(
    async (ordered: PropertyImage[]) => {
      // A false result raises gridRound, say from 0 to 1. As it is the grid's key, React mounts a
      // new PhotoGrid from images and drops the order the drag had left in the old one.
      if (!(await reorder(ordered))) setGridRound((round) => round + 1);
    },
    [reorder],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar
        title={t('my_listings.create_listing_flow.listing_photos.listing_photos')}
        actionText={t('commons.done')}
        onAction={back}
        withoutBack
        compact
      />
      <PhotoGrid
        key={gridRound}
        images={images}
        geometry={geometry}
        addLabel={ADD_LABEL}
        onAdd={onAdd}
        onSelect={onSelect}
        onReorder={(ordered) => void onReorder(ordered)}
      />
      <GroupedActionSheet sheetRef={addSheet} rows={addRows} cancelLabel={t('commons.cancel')} />
      <GroupedActionSheet sheetRef={photoSheet} rows={photoRows} cancelLabel={t('commons.cancel')} onCancel={forgetSelection} />
      {busy ? <LoadingCover /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
