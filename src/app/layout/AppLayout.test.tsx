/*
 * Mounts AppLayout with a test store and a faked window width, then checks by CSS class which
 * parts of the frame are present. The wide and narrow blocks go through renderLayout, which sets
 * the width before mounting because the first render already chooses a frame. The last block
 * mounts the layout under a catch-all route to see which link is marked active. Later width
 * changes run inside act, so React has re-rendered before the assertions.
 */
import { act, screen, within } from '@testing-library/react';
import { Route, Routes } from '../routing/router';
import { renderWithStore } from '../../test/renderWithStore';
import { installWindowWidth, setWindowWidth } from '../../test/windowWidth';
import type { User } from '../../utils/userTypes';
import AppLayout, { type AppLayoutProps } from './AppLayout';
import { BACKGROUND_COLOR_DEFAULT } from './backgroundColors';

/**
 * Anna and Berger give the initials AB that the signed-in case looks for.
 */
const user = { id: 'u1', firstName: 'Anna', lastName: 'Berger', profilePicture: '' } as User;

// The layout scrolls the window when it mounts, so each test replaces that call with a no-op
// first.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

function renderLayout(props: AppLayoutProps, { width = 1200, path = '/', signedIn = false } = {}) {
  installWindowWidth(width);
  const rendered = renderWithStore(<AppLayout {...props}>Seite</AppLayout>, { path });
  // The user arrives after mounting, so the avatar appears through the layout's store selector and
  // not on the first render.
  if (signedIn) {
    act(() => {
      rendered.store.dispatch({
        type: 'READ_USER_FULFILLED',
        payload: { data: { id: 'u1', type: 'user', attributes: { ...user, type: 'doctor' } } },
      });
    });
  }
  return rendered;
}

/**
 * Searches the whole document, not one render's container, so a test that renders twice must
 * unmount the first layout before the second.
 */
const q = (selector: string) => document.querySelector(selector);

describe('AppLayout on a wide screen', () => {
  it('shows the left column with the side navigation and no header navigation', () => {
    renderLayout({ backgroundColor: BACKGROUND_COLOR_DEFAULT, className: 'Page' });
    expect(q('.AppLayout')).toHaveClass('AppLayout AppLayout-grayBlue Page');
    const side = q('.AppLayout_sideNav .SideNavigation') as HTMLElement;
    // The order is that of NAVIGATION_ENTRIES. Trimming drops the space that SideNavigation puts
    // between icon and label.
    expect(
      within(side)
        .getAllByRole('link')
        .map((link) => link.textContent?.trim()),
    ).toEqual(['Dashboard', 'Jobbörse', 'Einsätze', 'Profil']);
    expect(q('.HeaderNavigation')).toBeNull();
    expect(q('.AppBar')).toBeNull();
    expect(q('.TabNavigation')).toBeNull();
    expect(q('footer')).toHaveClass('AppLayout_footer AppLayout_footer-grayBlue');
  });

  it('with hideSideNav puts the header navigation into the website header', () => {
    renderLayout({ hideSideNav: true });
    expect(q('.AppLayout_sideNav')).toBeNull();
    expect(q('.AppLayout_contentHeader .WebsiteHeader .HeaderNavigation')).not.toBeNull();
  });

  it('without navigation shows none at any width but keeps the footer', () => {
    renderLayout({ withNavigation: false });
    expect(q('.SideNavigation')).toBeNull();
    expect(q('footer')).not.toBeNull();
    // Going narrow swaps in the app bar, which does not depend on withNavigation, while the tab
    // bar does.
    act(() => setWindowWidth(400));
    expect(q('.TabNavigation')).toBeNull();
    expect(q('.AppBar')).not.toBeNull();
  });

  it('shows the avatar only to a signed-in user who is not asked to hide it', () => {
    renderLayout({});
    // The avatar link carries the same accessible name as the profile entry, and queryByRole
    // throws on two matches, so this also shows that there is only one such link.
    expect(screen.queryByRole('link', { name: 'Profil' })).toHaveClass('SideNavigation_item');
    expect(q('.AppLayout_avatar')).toBeNull();
  });

  it.each([
    [{}, true],
    [{ hideAvatar: true }, false],
  ])('signed in with %o shows the avatar: %s', (props, shown) => {
    renderLayout(props, { signedIn: true });
    expect(q('.AppLayout_avatar') !== null).toBe(shown);
    if (shown) expect(q('.AppLayout_avatar')).toHaveTextContent('AB');
  });
});

describe('AppLayout on a narrow screen', () => {
  it.each<[string, AppLayoutProps, string[]]>([
    ['nothing', {}, ['AppBar_logoContainer']],
    [
      'only an action',
      { appBarAction: <button>Filter</button> },
      ['AppBar_logoContainer', 'AppBar_right'],
    ],
    [
      'a back link and titles',
      {
        backLinkTo: '/profil',
        backLinkTitle: 'Profil',
        appBarTitles: { title: 'Daten', subtitle: 'Bank' },
      },
      ['AppBar_left', 'AppBar_center'],
    ],
    ['only a subtitle', { appBarTitles: { subtitle: 'Bank' } }, ['AppBar_center']],
  ])('shows the app bar parts for %s', (_case, props, parts) => {
    renderLayout(props, { width: 400 });
    const wrapper = q('.AppLayout_appBar .AppBar_wrapper') as HTMLElement;
    // Comparing the full list checks order and absence too: an action alone leaves the logo in
    // place, while a back link or a title removes it.
    expect(Array.from(wrapper.children, (child) => child.className)).toEqual(parts);
  });

  it('shows the tab bar and no footer unless it is constant; hideFooter drops both', () => {
    const { unmount } = renderLayout({}, { width: 400 });
    expect(q('.TabNavigation')).not.toBeNull();
    expect(q('footer')).toBeNull();
    // Without this, the next queries could find the tab bar or footer of the first layout.
    unmount();
    const second = renderLayout({ showConstantAppFooter: true }, { width: 400 });
    expect(q('footer')).toHaveClass('AppLayout_footer-hasAppBar');
    expect(q('.AppLayout_content')).toHaveClass('AppLayout_content-hasMobileFooter');
    second.unmount();
    renderLayout({ hideFooter: true }, { width: 400 });
    expect(q('footer')).toBeNull();
    expect(q('.TabNavigation')).toBeNull();
  });

  it('switches frames live when the window crosses 990 px', () => {
    // 989 is the last narrow width and 990 the first wide one.
    renderLayout({}, { width: 989 });
    expect(q('.AppBar')).not.toBeNull();
    act(() => setWindowWidth(990));
    expect(q('.AppBar')).toBeNull();
    expect(q('.AppLayout_sideNav')).not.toBeNull();
  });
});

describe('navigation entries', () => {
  // Home matches only its exact path, so /jobs does not mark Dashboard, while /jobs/42 still marks
  // Jobbörse.
  it.each([
    ['/', 'Dashboard'],
    ['/jobs', 'Jobbörse'],
    ['/jobs/42', 'Jobbörse'],
    ['/einsaetze/7', 'Einsätze'],
    ['/profil/kontaktdaten', 'Profil'],
  ])('on %s mark only %s as active', (path, label) => {
    installWindowWidth(1200);
    renderWithStore(
      <Routes>
        <Route path="*" element={<AppLayout>Seite</AppLayout>} />
      </Routes>,
      { path },
    );
    const active = Array.from(document.querySelectorAll('.SideNavigation_item.active'));
    // A list of exactly one label also proves that no second entry is active.
    expect(active.map((link) => link.textContent?.trim())).toEqual([label]);
  });
});
