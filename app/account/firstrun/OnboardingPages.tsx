/*
 * Defines the onboarding pages and their order as a list of keys and components, which the flow
 * maps into its pager and its dots. The pages share a frame and a title; three of them are the
 * same picture-and-label layout fed by different row tables, and the others arrange their own
 * content. Texts are looked up by keys built from a page's group name and a row's key, so the
 * tables and the translations must agree. The page components take no props, so memo lets them sit
 * out the flow's re-renders while the user scrolls.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawnPicture } from '../../assets/images/drawnPicture';
import { ChatPicture } from '../../assets/images/onboarding_flow/benefit/chat';
import { ManagePicture } from '../../assets/images/onboarding_flow/benefit/manage';
import { RespondPicture } from '../../assets/images/onboarding_flow/benefit/respond';
import { UploadPicture } from '../../assets/images/onboarding_flow/benefit/upload';
import { DesktopPicture } from '../../assets/images/onboarding_flow/market_leader/desktop';
import { EdmPicture } from '../../assets/images/onboarding_flow/market_leader/edm';
import { MobilePicture } from '../../assets/images/onboarding_flow/market_leader/mobile';
import { PageViewsPicture } from '../../assets/images/onboarding_flow/market_leader/page_views';
import { SocialMediaPicture } from '../../assets/images/onboarding_flow/market_leader/social_media';
import { AgenciesPicture } from '../../assets/images/onboarding_flow/outstanding_results/agencies';
import { RenewalPicture } from '../../assets/images/onboarding_flow/outstanding_results/renewal';
import { RentalPicture } from '../../assets/images/onboarding_flow/outstanding_results/rental';
import { SalesPicture } from '../../assets/images/onboarding_flow/outstanding_results/sales';
import { AgentsPicture } from '../../assets/images/onboarding_flow/what_we_do/agents';
import { ComputerDesktopPicture } from '../../assets/images/onboarding_flow/what_we_do/computer_desktop';
import { UsersPicture } from '../../assets/images/onboarding_flow/what_we_do/users';
import { BrandLogosPicture } from '../../assets/images/onboarding_flow/who_trusts/brand_logos';
import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { ClientTestimonialScrollableView } from './ClientTestimonialScrollableView';

/**
 * key serves twice: as the React key, so it must be unique within its table, and as the last part
 * of the label's translation key.
 */
type Row = { key: string; Picture: DrawnPicture };

/**
 * Array order is the order on the screen, from top to bottom.
 */
const MARKET_LEADER_ROWS: readonly Row[] = [
  { key: 'page_views', Picture: PageViewsPicture },
  { key: 'edm', Picture: EdmPicture },
  { key: 'social_media', Picture: SocialMediaPicture },
  { key: 'mobile', Picture: MobilePicture },
  { key: 'desktop', Picture: DesktopPicture },
];

/**
 * A row added here also needs a text under onboarding_flow.outstanding_results, or its label has
 * nothing to show.
 */
const OUTSTANDING_RESULTS_ROWS: readonly Row[] = [
  { key: 'sales', Picture: SalesPicture },
  { key: 'rental', Picture: RentalPicture },
  { key: 'renewal', Picture: RenewalPicture },
  { key: 'agencies', Picture: AgenciesPicture },
];

const BENEFIT_ROWS: readonly Row[] = [
  { key: 'respond', Picture: RespondPicture },
  { key: 'manage', Picture: ManagePicture },
  { key: 'upload', Picture: UploadPicture },
  { key: 'chat', Picture: ChatPicture },
];

/**
 * Takes a plain string, not nested elements. The header role lets screen readers jump between
 * titles, and the flow's test uses it to find the pages in order.
 */
function PageTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The testimonial pager works out its page width from this frame's side padding, so the two have
 * to change together.
 */
function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

// A picture in a box that gives way on short screens; drawn to fit, never cropped.
function FlexPicture({ Picture, maxHeight }: { Picture: DrawnPicture; maxHeight: number }) {
  // The box grows into the room its parent has, up to maxHeight, and the styles stop it from
  // shrinking below 56. The picture takes its size from the box, so the box must get a height from
  // the layout.
  return (
    <View style={[styles.flexPicture, { maxHeight }]}>
      <Picture width="100%" height="100%" />
    </View>
  );
}

/**
 * Group benefit with row chat reads onboarding_flow.benefit.chat, and the title comes from
 * onboarding_flow.benefit.title. A row keyed title would therefore show the page's title as its
 * label.
 */
function RowsPage({ group, rows }: { group: string; rows: readonly Row[] }) {
  const { t } = useLocalization();
  return (
    <Page>
      <PageTitle>{t(`onboarding_flow.${group}.title`)}</PageTitle>
      <View style={styles.rows}>
        {rows.map(({ key, Picture }) => (
          <View key={key} style={styles.row}>
            <Picture width={64} height={64} />
            <Text style={styles.rowLabel}>{t(`onboarding_flow.${group}.${key}`)}</Text>
          </View>
        ))}
      </View>
    </Page>
  );
}

/**
 * The three groups share the height left under the description equally, and their pictures give
 * way first when it runs short. The middle picture has no caption, so it can use its group's whole
 * height.
 */
function WhatWeDoPage() {
  const { t } = useLocalization();
  return (
    <Page>
      <PageTitle>{t('onboarding_flow.what_we_do.title')}</PageTitle>
      <Text style={styles.description}>{t('onboarding_flow.what_we_do.description')}</Text>
      <View style={styles.stack}>
        <View style={styles.group}>
          <FlexPicture Picture={UsersPicture} maxHeight={120} />
          <Text style={styles.caption}>{t('onboarding_flow.what_we_do.users')}</Text>
        </View>
        <View style={styles.group}>
          <FlexPicture Picture={ComputerDesktopPicture} maxHeight={120} />
        </View>
        <View style={styles.group}>
          <FlexPicture Picture={AgentsPicture} maxHeight={120} />
          <Text style={styles.caption}>{t('onboarding_flow.what_we_do.agents')}</Text>
        </View>
      </View>
    </Page>
  );
}

/**
 * The testimonial view fills what is left under the title, which it can do because Page passes on
 * a bounded height. It pages sideways inside the flow's own sideways pager.
 */
function ClientsPage() {
  const { t } = useLocalization();
  return (
    <Page>
      <PageTitle>{t('onboarding_flow.clients.title')}</PageTitle>
      <ClientTestimonialScrollableView />
    </Page>
  );
}

/**
 * Unlike the pictures on the first page, the logos have a fixed height of 290 and do not shrink
 * with the screen.
 */
function WhoTrustsPage() {
  const { t } = useLocalization();
  return (
    <Page>
      <PageTitle>{t('onboarding_flow.who_trusts.title')}</PageTitle>
      <Text style={styles.description}>{t('onboarding_flow.who_trusts.description')}</Text>
      <View style={styles.logos}>
        <BrandLogosPicture width="100%" height={290} />
      </View>
    </Page>
  );
}

/**
 * This wrapper and the two below bind a group to its table, which gives the page list components
 * that need no props. The group name must match the one in the translations.
 */
function MarketLeaderPage() {
  return <RowsPage group="market_leader" rows={MARKET_LEADER_ROWS} />;
}

function OutstandingResultsPage() {
  return <RowsPage group="outstanding_results" rows={OUTSTANDING_RESULTS_ROWS} />;
}

function BenefitPage() {
  return <RowsPage group="benefit" rows={BENEFIT_ROWS} />;
}

/** The six pages of the onboarding flow, in their order. */
export const ONBOARDING_PAGES: readonly { key: string; Content: ComponentType }[] = [
  { key: 'what_we_do', Content: memo(WhatWeDoPage) },
  { key: 'market_leader', Content: memo(MarketLeaderPage) },
  { key: 'outstanding_results', Content: memo(OutstandingResultsPage) },
  { key: 'clients', Content: memo(ClientsPage) },
  { key: 'who_trusts', Content: memo(WhoTrustsPage) },
  { key: 'benefit', Content: memo(BenefitPage) },
];

/**
 * A group's cap of 170 leaves room for a picture at its full 120 and a one-line caption: 120 + 8 +
 * 21 = 149. Once the groups reach the cap, space-evenly spreads the remaining height around them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  title: {
    fontSize: 20,
    lineHeight: 26,
    fontWeight: 'bold',
    color: AppColors.NAV_BAR_COLOR,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    fontSize: 15,
    lineHeight: 21,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
    textAlign: 'center',
    marginBottom: 8,
  },
  stack: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch' },
  group: { flex: 1, justifyContent: 'center', maxHeight: 170 },
  flexPicture: { flex: 1, minHeight: 56 },
  caption: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '600',
    color: AppColors.NAV_BAR_COLOR,
    textAlign: 'center',
  },
  rows: { flex: 1, justifyContent: 'center', gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowLabel: {
    flex: 1,
    marginLeft: 16,
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  logos: { marginTop: 32 },
});
