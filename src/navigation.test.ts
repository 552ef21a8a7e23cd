/*
 * Checks how a page opened by its address gets its parents, as routes through withParents and as
 * browser history through addParentEntries. The stack cases feed in a single route and compare
 * names, keys and parameters of what comes back. The history cases run on a fake whose entries
 * array plays the tab's history, the last item being the current entry.
 */
import { addParentEntries, pageChain, withParents, type PageStack } from './navigation';

/**
 * Without an index, withParents takes the last route as the page opened.
 */
const found = (name: string, params?: object): PageStack => ({ routes: [{ name, ...(params ? { params } : {}) }] });
const names = (stack: PageStack | undefined) => stack?.routes.map((route) => route.name);

describe('a page opened by its address', () => {
  it.each([
    ['Settings', ['Home', 'Settings']],
    ['Percentage', ['Home', 'Settings', 'Percentage']],
    ['CurrencyFormat', ['Home', 'Settings', 'CurrencyFormat']],
    ['Theme', ['Home', 'Settings', 'Theme']],
    ['ChooseTheme', ['Home', 'Settings', 'Theme', 'ChooseTheme']],
    ['HelpUsTranslate', ['Home', 'Settings', 'HelpUsTranslate']],
    ['Translate', ['Home', 'Settings', 'HelpUsTranslate', 'Translate']],
    ['TranslateTo', ['Home', 'Settings', 'HelpUsTranslate', 'Translate', 'TranslateTo']],
    ['PrivacyPolicy', ['Home', 'Settings', 'PrivacyPolicy']],
    ['TermsOfUse', ['Home', 'Settings', 'TermsOfUse']],
    ['Home', ['Home']],
  ])('%s has its parents below it', (name, chain) => {
    expect(pageChain(name as never)).toEqual(chain);
    const stack = withParents(found(name));
    expect(names(stack)).toEqual(chain);
    // The page itself is on top: Theme has three routes in its chain, so the index is 2.
    expect(stack?.index).toBe(chain.length - 1);
  });

  it('keeps its own parameters and leaves an address that names no page as it was found', () => {
    const chooser = withParents(found('ChooseTheme', { colorSchemeId: '3', brightness: 'dark' }));
    expect(chooser?.routes.at(-1)).toEqual({ name: 'ChooseTheme', params: { colorSchemeId: '3', brightness: 'dark' } });
    expect(withParents(undefined)).toBeUndefined();
    expect(withParents(found('Nowhere'))).toEqual(found('Nowhere'));
  });

  it('reuses the keys of the pages shown below, so going back to a parent closes the pages above it', () => {
    const shown: PageStack = {
      routes: [
        { name: 'Home', key: 'home-1' },
        { name: 'Settings', key: 'settings-2' },
        { name: 'HelpUsTranslate', key: 'help-3' },
        { name: 'Translate', key: 'form-4', params: { selectedLanguage: 'German' } },
        { name: 'TranslateTo', key: 'to-5', params: { currentLanguage: 'German' } },
      ],
    };
    // The Translate found here has no parameters, so none are compared and it takes over both the
    // key form-4 and the German selection.
    expect(withParents(found('Translate'), shown)?.routes).toEqual(shown.routes.slice(0, 4));
    // Another page under the same parents: a page of its own.
    expect(withParents(found('PrivacyPolicy'), shown)?.routes).toEqual([...shown.routes.slice(0, 2), { name: 'PrivacyPolicy' }]);
    // The same page with other parameters is another page.
    const other = withParents(found('TranslateTo', { currentLanguage: 'Dutch' }), shown)?.routes;
    // Dutch against German stops the loop at the last route, after the four parents took their
    // keys, so the page comes out without to-5.
    expect(other?.slice(0, 4)).toEqual(shown.routes.slice(0, 4));
    expect(other?.[4]).toEqual({ name: 'TranslateTo', params: { currentLanguage: 'Dutch' } });
  });
});

describe('addParentEntries', () => {
  function fakeHistory(state: unknown) {
    const entries: string[] = [];
    return {
      entries,
      history: {
        state,
        // Overwrites the last entry; on an empty array it would only add one, so each case first
        // pushes the address it opens.
        replaceState: (_: unknown, __: string, url: string) => {
          entries.splice(-1, 1, url);
        },
        pushState: (_: unknown, __: string, url: string) => {
          entries.push(url);
        },
      },
    };
  }
  const pages: Record<string, string> = { '/settings/theme/choose': 'ChooseTheme', '/settings': 'Settings', '/': 'Home' };
  // The query is cut off because addParentEntries passes the path and query together.
  const pageAt = (path: string) => pages[path.split('?')[0]];

  it('puts the parents behind a page opened afresh, and keeps its query and fragment', () => {
    const { history, entries } = fakeHistory(null);
    entries.push('/settings/theme/choose?brightness=dark#x');
    addParentEntries(history, { pathname: '/settings/theme/choose', search: '?brightness=dark', hash: '#x' }, pageAt);
    // The first parent replaces the opened entry, the other two are pushed, and the full address
    // goes back on top.
    expect(entries).toEqual(['/', '/settings', '/settings/theme', '/settings/theme/choose?brightness=dark#x']);
  });

  it.each([
    ['a reloaded page, whose entry the navigator marked', { id: 'abc' }, '/settings'],
    ['the calculator', null, '/'],
    ['an address that names no page', null, '/nowhere'],
  ])('leaves the history of %s as it is', (_, state, pathname) => {
    // Each case meets a different early return: a state that is not null, the root path, and a
    // lookup that gives undefined.
    const { history, entries } = fakeHistory(state);
    entries.push(pathname);
    addParentEntries(history, { pathname, search: '', hash: '' }, pageAt);
    expect(entries).toEqual([pathname]);
  });
});
