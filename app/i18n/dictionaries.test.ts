/*
 * Guards the structure of the four JSON dictionaries, not the wording of their texts. `flatten`
 * turns each tree into a map from dotted key to leaf once, when the module loads, and notes
 * malformed entries as it goes. The tests read those maps, apart from the check of the namespace
 * order, which looks at the raw trees. Several tests collect mismatches and compare the list with
 * an empty one, so a failure shows the offending keys together. Deliberate differences between
 * locales are entered in the constants below.
 */
import en from './dictionaries/en.json';
import zhCN from './dictionaries/zh-CN.json';
import zhHK from './dictionaries/zh-HK.json';
import zhTW from './dictionaries/zh-TW.json';

// Keys that only English screens show, and keys that only the Chinese texts carry.
const ENGLISH_ONLY_KEYS = [
  'login.and',
  'tutorial.agent_sign_in_front_part',
  'tutorial.agent_sign_up_front_part',
];
const CHINESE_ONLY_KEYS = [
  'singular_detail_pages.forms.sign_in_to_proceed',
  'singular_detail_pages.forms.contact_via_phone_additional_fees',
  'singular_detail_pages.forms.sign_up_or_sign_in',
];

// The only keys whose placeholders differ between locales (read by no screen).
const PLACEHOLDER_EXCEPTIONS = [
  'my_enquiries.contact',
  'singular_detail_pages.maps.neighbourhood_search',
  'singular_detail_pages.maps.recent_transactions',
  'singular_detail_pages.maps.building_search',
];

const PLURAL_KEYS: Record<string, string[]> = {
  'commons.listings_count': ['one', 'other'],
  'singular_detail_pages.floor_plan.count_floor_plans': ['one', 'other'],
  'my_listings.expiring_soon_banner.number_of_expiring_listings': ['one', 'other'],
  'my_listings.edit_multiple_listings.items_selected': ['zero', 'one', 'other'],
};

type Leaf = { kind: 'text'; text: string } | { kind: 'plural'; forms: Record<string, string> };
type Flattened = { leaves: Map<string, Leaf>; problems: string[] };

/**
 * Form names in alphabetical order, as `isPluralEntry` sorts them, which puts `zero` last.
 */
const PLURAL_SHAPES = ['one,other', 'one,other,zero'];

/**
 * Recognises a plural entry by its exact set of names, `one` and `other` with or without `zero`. A
 * group holding `other` alone counts as an ordinary group, and its text gets a key ending in
 * `.other`.
 */
function isPluralEntry(value: Record<string, unknown>): value is Record<string, string> {
  const names = Object.keys(value).sort().join(',');
  return PLURAL_SHAPES.includes(names) && Object.values(value).every((form) => typeof form === 'string');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flatten(tree: Record<string, unknown>): Flattened {
  const leaves = new Map<string, Leaf>();
  const problems: string[] = [];
  const visit = (node: unknown, path: string[]) => {
    const key = path.join('.');
    if (typeof node === 'string') {
      if (node.trim() === '') problems.push(`${key}: empty text`);
      leaves.set(key, { kind: 'text', text: node });
    } else if (isRecord(node)) {
      // A namespace that nobody has filled yet is allowed; an empty group is not.
      if (Object.keys(node).length === 0 && path.length > 1) problems.push(`${key}: empty group`);
      // Tested before the children are visited, or `commons.listings_count` would break up into
      // two text keys ending in `.one` and `.other`. An empty object fails this test and has no
      // children, so it leaves no leaf.
      if (path.length > 0 && isPluralEntry(node)) {
        for (const [form, text] of Object.entries(node)) {
          if (text.trim() === '') problems.push(`${key}.${form}: empty text`);
        }
        leaves.set(key, { kind: 'plural', forms: node });
        return;
      }
      for (const [name, child] of Object.entries(node)) visit(child, [...path, name]);
    } else {
      // Numbers, booleans, null and arrays end up here and leave a problem but no leaf.
      problems.push(`${key}: ${JSON.stringify(node)} is not a text`);
    }
  };
  visit(tree, []);
  return { leaves, problems };
}

const dictionaries = {
  en: flatten(en),
  'zh-HK': flatten(zhHK),
  'zh-TW': flatten(zhTW),
  'zh-CN': flatten(zhCN),
};
/**
 * `en` comes first, which is also the order of the shapes in the mismatch messages below.
 */
const locales = Object.keys(dictionaries) as (keyof typeof dictionaries)[];
const chineseLocales = locales.filter((locale) => locale !== 'en');

function keysOf(locale: keyof typeof dictionaries): string[] {
  return [...dictionaries[locale].leaves.keys()].sort();
}

function placeholdersOf(text: string): string {
  // Repeats and word order don't matter, since a translation may need another order: '%{b} %{a}
  // %{a}' gives '%{a} %{b}'.
  return [...new Set(text.match(/%\{[^}]*\}/g) ?? [])].sort().join(' ');
}

// Plural forms compared form by form: "1 Listing" has no count, "%{count} Listings" has.
function placeholderSignature(leaf: Leaf): string {
  if (leaf.kind === 'text') return placeholdersOf(leaf.text);
  return Object.keys(leaf.forms)
    .sort()
    .map((form) => `${form}: ${placeholdersOf(leaf.forms[form])}`)
    .join(' | ');
}

function shapeOf(leaf: Leaf | undefined): string {
  if (!leaf) return 'absent';
  return leaf.kind === 'text' ? 'text' : Object.keys(leaf.forms).sort().join(',');
}

describe('dictionaries', () => {
  it.each(locales)('%s: every leaf is a non-empty text or a well-formed plural entry', (locale) => {
    expect(dictionaries[locale].problems).toEqual([]);
  });

  it('hold the namespaces in the same order in every locale', () => {
    const order = Object.keys(en);
    for (const tree of [zhHK, zhTW, zhCN]) expect(Object.keys(tree)).toEqual(order);
  });

  // With both tied to zh-HK, the next test can compare English with zh-HK alone and still speak
  // for all three Chinese dictionaries.
  it.each(['zh-TW', 'zh-CN'] as const)('%s holds exactly the keys of zh-HK', (locale) => {
    expect(keysOf(locale)).toEqual(keysOf('zh-HK'));
  });

  it('English and Chinese differ only in the language-only keys', () => {
    const english = new Set(keysOf('en'));
    const chinese = new Set(keysOf('zh-HK'));
    const onlyInEnglish = [...english].filter((key) => !chinese.has(key));
    const onlyInChinese = [...chinese].filter((key) => !english.has(key));
    expect(onlyInEnglish.filter((key) => !ENGLISH_ONLY_KEYS.includes(key))).toEqual([]);
    expect(onlyInChinese.filter((key) => !CHINESE_ONLY_KEYS.includes(key))).toEqual([]);
    // The lists are checked as well: a key that gains a text in the other language has to leave
    // its list.
    expect(ENGLISH_ONLY_KEYS.filter((key) => chinese.has(key))).toEqual([]);
    expect(CHINESE_ONLY_KEYS.filter((key) => english.has(key))).toEqual([]);
  });

  it.each(chineseLocales)('%s uses the placeholders of English in every shared key', (locale) => {
    const mismatches: string[] = [];
    for (const [key, englishLeaf] of dictionaries.en.leaves) {
      const leaf = dictionaries[locale].leaves.get(key);
      // A key absent from this locale is skipped, as the key comparison above deals with it.
      if (!leaf || PLACEHOLDER_EXCEPTIONS.includes(key)) continue;
      const expected = placeholderSignature(englishLeaf);
      const actual = placeholderSignature(leaf);
      if (expected !== actual) mismatches.push(`${key}: en [${expected}] ${locale} [${actual}]`);
    }
    expect(mismatches).toEqual([]);
  });

  it('every key has the same shape (text or plural forms) in all locales', () => {
    const mismatches: string[] = [];
    for (const key of new Set(locales.flatMap(keysOf))) {
      const shapes = locales.map((locale) => shapeOf(dictionaries[locale].leaves.get(key)));
      const present = shapes.filter((shape) => shape !== 'absent');
      if (new Set(present).size > 1) mismatches.push(`${key}: ${shapes.join(' / ')}`);
    }
    expect(mismatches).toEqual([]);
  });

  it.each(locales)('%s: plural entries are only the plural keys, with their forms', (locale) => {
    const wrong: string[] = [];
    for (const [key, leaf] of dictionaries[locale].leaves) {
      const expected = PLURAL_KEYS[key];
      if (leaf.kind === 'plural' && !expected) wrong.push(`${key}: unexpected plural entry`);
      // The spread copies the forms first, because `sort` works in place and would reorder
      // PLURAL_KEYS itself. `['zero', 'one', 'other']` is compared as 'one,other,zero'. A plural
      // key that became a plain text is caught here too, as its shape is 'text'.
      if (expected && shapeOf(leaf) !== [...expected].sort().join(',')) {
        wrong.push(`${key}: ${shapeOf(leaf)} instead of ${expected.join(',')}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
