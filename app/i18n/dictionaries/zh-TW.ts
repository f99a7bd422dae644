// One tree per locale, namespaces in dictionary order; my_listings is kept in
// three files (list screens, listing editor, publishing) merged here.
import commons from './zh-TW/commons.json';
import account from './zh-TW/account.json';
import chat from './zh-TW/chat.json';
import errors from './zh-TW/errors.json';
import functionalPopups from './zh-TW/functional_popups.json';
import flashes from './zh-TW/flashes.json';
import singularDetailPages from './zh-TW/singular_detail_pages.json';
import changeLanguage from './zh-TW/change_language.json';
import changeUnit from './zh-TW/change_unit.json';
import login from './zh-TW/login.json';
import quit from './zh-TW/quit.json';
import more from './zh-TW/more.json';
import myEnquiries from './zh-TW/my_enquiries.json';
import inbox from './zh-TW/inbox.json';
import neighbourhoods from './zh-TW/neighbourhoods.json';
import listViews from './zh-TW/list_views.json';
import listingSubmissionRequest from './zh-TW/listing_submission_request.json';
import myListingsDirect from './zh-TW/my_listings.direct.json';
import myListingsEditor from './zh-TW/my_listings.editor.json';
import myListingsPublishing from './zh-TW/my_listings.publishing.json';
import onboardingFlow from './zh-TW/onboarding_flow.json';
import tutorial from './zh-TW/tutorial.json';
import agentSignup from './zh-TW/agent_signup.json';
import listerInfo from './zh-TW/lister_info.json';
import referralProgram from './zh-TW/referral_program.json';
import summary from './zh-TW/summary.json';
import filters from './zh-TW/filters.json';

/**
 * Builds the zh-TW tree from its own JSON files and takes nothing from zh-HK, so a wording change
 * there does not reach this locale. The texts do differ: the my_listings title is 房屋 here and 樓盤
 * in zh-HK. Lookups use the same key path in either locale, so a namespace renamed on one side has
 * to be renamed on the other. Spread order counts here too: publishing is applied last and wins
 * over editor, which wins over direct, for an equal top-level name. The object has no type
 * annotation, so its type is inferred from the JSON and nothing here compares it with another
 * locale.
 */
export const zhTW = {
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
