// One tree per locale, namespaces in dictionary order; my_listings is kept in
// three files (list screens, listing editor, publishing) merged here.
import commons from './zh-HK/commons.json';
import account from './zh-HK/account.json';
import chat from './zh-HK/chat.json';
import errors from './zh-HK/errors.json';
import functionalPopups from './zh-HK/functional_popups.json';
import flashes from './zh-HK/flashes.json';
import singularDetailPages from './zh-HK/singular_detail_pages.json';
import changeLanguage from './zh-HK/change_language.json';
import changeUnit from './zh-HK/change_unit.json';
import login from './zh-HK/login.json';
import quit from './zh-HK/quit.json';
import more from './zh-HK/more.json';
import myEnquiries from './zh-HK/my_enquiries.json';
import inbox from './zh-HK/inbox.json';
import neighbourhoods from './zh-HK/neighbourhoods.json';
import listViews from './zh-HK/list_views.json';
import listingSubmissionRequest from './zh-HK/listing_submission_request.json';
import myListingsDirect from './zh-HK/my_listings.direct.json';
import myListingsEditor from './zh-HK/my_listings.editor.json';
import myListingsPublishing from './zh-HK/my_listings.publishing.json';
import onboardingFlow from './zh-HK/onboarding_flow.json';
import tutorial from './zh-HK/tutorial.json';
import agentSignup from './zh-HK/agent_signup.json';
import listerInfo from './zh-HK/lister_info.json';
import referralProgram from './zh-HK/referral_program.json';
import summary from './zh-HK/summary.json';
import filters from './zh-HK/filters.json';

/**
 * Gathers the imported JSON texts into one object whose property names are the first part of a
 * lookup key, so my_listings.create_listing_flow.next starts at my_listings. Multi-word names are
 * mapped from camelCase imports to snake_case here; a shorthand entry such as commons takes its
 * namespace from the import name, so renaming that import renames the namespace. The my_listings
 * spread is shallow: when two of its three files hold the same top-level name, the later file
 * replaces the whole group instead of merging it. A nested group such as create_listing_flow
 * therefore has to stay complete within a single file.
 */
export const zhHK = {
  commons,
  account,
  chat,
  errors,
  functional_popups: functionalPopups,
  flashes,
  singular_detail_pages: singularDetailPages,
  change_language: changeLanguage,
  change_unit: changeUnit,
  login,
  quit,
  more,
  my_enquiries: myEnquiries,
  inbox,
  neighbourhoods,
  list_views: listViews,
  listing_submission_request: listingSubmissionRequest,
  my_listings: { ...myListingsDirect, ...myListingsEditor, ...myListingsPublishing },
  onboarding_flow: onboardingFlow,
  tutorial,
  agent_signup: agentSignup,
  lister_info: listerInfo,
  referral_program: referralProgram,
  summary,
  filters,
};
