// One tree per locale, namespaces in dictionary order; my_listings is kept in
// three files (list screens, listing editor, publishing) merged here.
import commons from './en/commons.json';
import account from './en/account.json';
import chat from './en/chat.json';
import errors from './en/errors.json';
import functionalPopups from './en/functional_popups.json';
import flashes from './en/flashes.json';
import singularDetailPages from './en/singular_detail_pages.json';
import changeLanguage from './en/change_language.json';
import changeUnit from './en/change_unit.json';
import login from './en/login.json';
import quit from './en/quit.json';
import more from './en/more.json';
import myEnquiries from './en/my_enquiries.json';
import inbox from './en/inbox.json';
import neighbourhoods from './en/neighbourhoods.json';
import listViews from './en/list_views.json';
import listingSubmissionRequest from './en/listing_submission_request.json';
import myListingsDirect from './en/my_listings.direct.json';
import myListingsEditor from './en/my_listings.editor.json';
import myListingsPublishing from './en/my_listings.publishing.json';
import onboardingFlow from './en/onboarding_flow.json';
import tutorial from './en/tutorial.json';
import agentSignup from './en/agent_signup.json';
import listerInfo from './en/lister_info.json';
import referralProgram from './en/referral_program.json';
import summary from './en/summary.json';
import filters from './en/filters.json';

/**
 * The property names are the first part of each translation key, so
 * `functional_popups.upgrades.message` starts at `functional_popups`; the camel-case import names
 * never reach a caller. The spread for `my_listings` merges the top level only, and where two
 * files share a name there, the later one replaces the earlier one whole. If the direct and the
 * editor file both had an `alerts` group, the direct file's entries would vanish without an error.
 * A group therefore has to sit entirely in one of the three files.
 */
export const en = {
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
