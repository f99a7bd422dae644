// One tree per locale, namespaces in dictionary order; my_listings is kept in
// three files (list screens, listing editor, publishing) merged here.
import commons from './zh-CN/commons.json';
import account from './zh-CN/account.json';
import chat from './zh-CN/chat.json';
import errors from './zh-CN/errors.json';
import functionalPopups from './zh-CN/functional_popups.json';
import flashes from './zh-CN/flashes.json';
import singularDetailPages from './zh-CN/singular_detail_pages.json';
import changeLanguage from './zh-CN/change_language.json';
import changeUnit from './zh-CN/change_unit.json';
import login from './zh-CN/login.json';
import quit from './zh-CN/quit.json';
import more from './zh-CN/more.json';
import myEnquiries from './zh-CN/my_enquiries.json';
import inbox from './zh-CN/inbox.json';
import neighbourhoods from './zh-CN/neighbourhoods.json';
import listViews from './zh-CN/list_views.json';
import listingSubmissionRequest from './zh-CN/listing_submission_request.json';
import myListingsDirect from './zh-CN/my_listings.direct.json';
import myListingsEditor from './zh-CN/my_listings.editor.json';
import myListingsPublishing from './zh-CN/my_listings.publishing.json';
import onboardingFlow from './zh-CN/onboarding_flow.json';
import tutorial from './zh-CN/tutorial.json';
import agentSignup from './zh-CN/agent_signup.json';
import listerInfo from './zh-CN/lister_info.json';
import referralProgram from './zh-CN/referral_program.json';
import summary from './zh-CN/summary.json';
import filters from './zh-CN/filters.json';

/**
 * Has the same namespaces in the same order as `en`, and the import names match too, so the
 * `./zh-CN/` folder in the paths is what decides the language. A path copied from the English file
 * would put English texts here while the object kept its property names. A new namespace needs an
 * import and an entry, at the same position as in `en`. In `my_listings` the order of the spreads
 * counts: for a top-level name they share, the editor file overrides the direct file, and the
 * publishing file overrides both.
 */
export const zhCN = {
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
