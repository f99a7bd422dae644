/*
 * Puts together the preview of a listing from the route's parameters: media on top, then details,
 * features, description and map. The texts are prepared by one hook and handed to the sections,
 * which mostly just lay them out. This screen itself works out the photo and map addresses and
 * opens video and panorama in the web page viewer. Publishing is left to a hook whose busy flag
 * puts a cover over everything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { AppConfig } from '../../core/config/AppConfig';
import { MapUtils } from '../../core/links/MapUtils';
import { propertyImageDisplayAddress } from '../../core/models/propertyImageAddress';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { LoadingCover } from '../controls/LoadingCover';
import { usePublishDecision } from '../publish/usePublishDecision';
import { BasicDetails } from './BasicDetails';
import { DetailsTable } from './DetailsTable';
import { KeyFeatureGrid } from './KeyFeatureGrid';
import { panoramaAddress, youtubeEmbedAddress } from './mediaAddresses';
import { MediaTabs } from './MediaTabs';
import { PreviewDescription } from './PreviewDescription';
import { MAP_HEIGHT, PreviewMap } from './PreviewMap';
import { PreviewMedia } from './PreviewMedia';
import { PreviewTopBar } from './PreviewTopBar';
import { usePreviewTexts } from './usePreviewTexts';

type Props = StackScreenProps<ListingsStackParamList, 'Preview'>;

/**
 * Shared by both static maps, so they show the building at the same scale.
 */
const MAP_ZOOM = 14;

/** The listing as searchers will see it, with the way to publish it. */
export function Preview({ route }: Props) {
  const { listing, building, neighbourhood, city } = route.params;
  const { t, locale, dataLocale } = useLocalization();
  const { currentAreaSizeUnit } = useAppContext();
  const { width } = useWindowDimensions();
  const { busy, publish } = usePublishDecision({ listing, building, neighbourhood });
  useBackHandler();

  // The unit and both locales are passed in, so the texts follow the lister's current settings and
  // not only the listing.
  const texts = usePreviewTexts({ listing, building, neighbourhood, city, unit: currentAreaSizeUnit, locale, dataLocale, t });

  // A photo without an address keeps its place and shows the placeholder.
  const photoAddresses = useMemo(
    () => (listing.property_images ?? []).map((image) => propertyImageDisplayAddress(image) ?? null),
    [listing.property_images],
  );
  // Taken out as plain numbers, so the memos below compare values and a new building object with
  // the same position builds no new map address.
  const { latitude, longitude } = building;
  // Null as soon as there is one photo, even one without an address, since that still counts as a
  // placeholder. Otherwise the map gets a 4:3 shape: a width of 390 gives a height of 292.5,
  // rounded to 293. Only the number of photos is a dependency, because the addresses themselves
  // play no part.
  const mediaMapAddress = useMemo(
    () =>
      photoAddresses.length > 0
        ? null
        : MapUtils.generate_static_map_url({ latitude, longitude, width, height: Math.round(width * 0.75), zoom: MAP_ZOOM }),
    [photoAddresses.length, latitude, longitude, width],
  );
  // Built whether or not there are photos, as the map section is always shown. It asks for a map
  // without markers.
  const mapAddress = useMemo(
    () => MapUtils.generate_static_map_url({ latitude, longitude, width, height: MAP_HEIGHT, zoom: MAP_ZOOM, no_markers: true }),
    [latitude, longitude, width],
  );

  // Only the first video can be opened. A missing list or an empty one gives undefined here.
  const videoId = listing.videos?.[0]?.external_video_id;
  // The video tab is shown for any entry in the list, so an id that yields no embed address is
  // caught here, and the press does nothing.
  const openVideo = useCallback(() => {
    const address = youtubeEmbedAddress(videoId, locale, AppConfig.YOUTUBE_WEB_URL);
    if (address) NavigationUtils.navigate('WebPageViewer', { external_url: address });
  }, [videoId, locale]);
  // The same guard as for the video: an unusable panorama address leaves the lister on the
  // preview.
  const openPanorama = useCallback(() => {
    const address = panoramaAddress(listing);
    if (address) NavigationUtils.navigate('WebPageViewer', { external_url: address });
  }, [listing]);

  // An empty or missing summary removes the whole description section, heading included.
  const summary = texts.detailTexts.label_text_property_summary;

  // The cover is a sibling after the safe area, so it is drawn on top of the bar and the scrolled
  // content alike.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <PreviewTopBar title={t('my_listings.preview.preview')} publishText={t('my_listings.preview.publish')} onPublish={publish} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <MediaTabs
            hasVideo={(listing.videos?.length ?? 0) > 0}
            hasPanorama={(listing.standalone_panorama_urls?.length ?? 0) > 0}
            onVideo={openVideo}
            onPanorama={openPanorama}
            t={t}
          />
          <PreviewMedia photoAddresses={photoAddresses} staticMapAddress={mediaMapAddress} width={width} mapLabel={t('singular_detail_pages.maps.map')} />
          <BasicDetails
            kind={texts.kind}
            price={texts.price}
            buildingName={building.name ?? null}
            neighbourhoodName={neighbourhood?.name ?? null}
            areaLines={texts.areas}
            bedrooms={texts.detailTexts.label_text_bedrooms_count ?? null}
            bathrooms={texts.detailTexts.label_text_bathrooms_count ?? null}
            buildingAge={texts.buildingAge}
            commercialTypes={texts.detailTexts.label_text_commercial_listing_type ?? null}
          />
          <DetailsTable rows={texts.rows} feesHeading={t('singular_detail_pages.fees.fees')} fees={texts.detailTexts.label_text_fees ?? null} />
          <KeyFeatureGrid title={t('singular_detail_pages.commons.key_features')} features={texts.keyFeatures} />
          {summary ? <PreviewDescription text={summary} t={t} /> : null}
          <PreviewMap address={mapAddress} latitude={latitude} longitude={longitude} width={width} t={t} />
        </ScrollView>
      </SafeAreaView>
      {busy ? <LoadingCover /> : null}
    </View>
  );
}

/**
 * The safe area leaves out the bottom edge, so the content can scroll down to it; the padding of
 * 32 keeps the last section clear of the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
});
