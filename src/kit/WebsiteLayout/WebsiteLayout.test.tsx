import { render, screen } from '@testing-library/react';
import { settings } from '../../settings';
import WebsiteLayout, {
  SocialLink,
  WEBSITE_DOMAIN_KELVORA,
  WEBSITE_DOMAIN_KELVORA_PORTAL,
  WEBSITE_FOOTER_THEME_LIGHT,
  WebsiteFooter,
} from '.';

beforeEach(() => {
  // Replaces the real scroll, so that the tests can count the calls.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const footerOf = (container: HTMLElement) => container.querySelector('footer');

describe('WebsiteLayout', () => {
  it('is static on the portal domain, header and footer included, and scrolls up once', () => {
    const { container, rerender } = render(
      <WebsiteLayout domain={WEBSITE_DOMAIN_KELVORA_PORTAL} className="Page">
        Inhalt
      </WebsiteLayout>,
    );
    // A string with several names asks for each of them, in any order, and allows further classes.
    expect(container.firstElementChild).toHaveClass(
      'WebsiteLayout Page WebsiteLayout-white WebsiteLayout-static',
    );
    expect(container.querySelector('header')).toHaveClass('WebsiteHeader-static');
    expect(footerOf(container)).toHaveClass('WebsiteFooter-static WebsiteFooter-light');
    // Updates the mounted layout in place, so the effect doesn't run again and the count stays at
    // one.
    rerender(<WebsiteLayout domain={WEBSITE_DOMAIN_KELVORA_PORTAL}>Neu</WebsiteLayout>);
    expect(window.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('leaves out header and footer on request but keeps the content block', () => {
    const { container } = render(
      <WebsiteLayout hideHeader hideFooter scrollUpPage={false}>
        Inhalt
      </WebsiteLayout>,
    );
    expect(container.querySelector('.WebsiteLayout_headerWrapper')).toBeNull();
    expect(footerOf(container)).toBeNull();
    expect(
      container.querySelector('.WebsiteLayout_contentFooterContainer > main.WebsiteLayout_content'),
    ).toHaveTextContent('Inhalt');
    expect(window.scrollTo).not.toHaveBeenCalled();
  });
});

describe('WebsiteFooter', () => {
  // The last row tests the theme alone; toHaveClass ignores the fluid class that is also present.
  it.each([
    ['the website', WEBSITE_DOMAIN_KELVORA, undefined, 'WebsiteFooter-dark WebsiteFooter-fluid'],
    ['another domain', 'example.test', undefined, 'WebsiteFooter-light WebsiteFooter-static'],
    [
      'the website, light',
      WEBSITE_DOMAIN_KELVORA,
      WEBSITE_FOOTER_THEME_LIGHT,
      'WebsiteFooter-light',
    ],
  ])('on %s has the classes %s', (_case, domain, theme, classes) => {
    const { container } = render(<WebsiteFooter domain={domain} theme={theme} />);
    expect(footerOf(container)).toHaveClass(classes);
  });

  it('links the legal pages below the base address, or as bare paths', () => {
    const { rerender } = render(<WebsiteFooter baseUrl="https://web.example.test" />);
    expect(screen.getByRole('link', { name: 'Impressum' })).toHaveAttribute(
      'href',
      'https://web.example.test/impressum',
    );
    rerender(<WebsiteFooter />);
    // Only the legal links carry data-cy, which drops the social links from the list.
    const links = screen.getAllByRole('link').filter((link) => link.dataset.cy);
    expect(
      links.map((link) => [link.dataset.cy, link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['footer-privacy', 'Datenschutz', '/datenschutz'],
      ['footer-gender', 'Gender-Hinweis', '/gender-hinweis'],
      ['footer-gtc', 'AGB', '/agb'],
      ['footer-imprint', 'Impressum', '/impressum'],
    ]);
    // Four links plus three separators between them.
    expect(document.querySelectorAll('.WebsiteFooter_footerListElement')).toHaveLength(7);
  });

  it('shows the year of the rendering with the company line', () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has no offset and so is local time; midday in May keeps the year clear of any time zone.
    vi.setSystemTime(new Date('2031-05-01T12:00:00'));
    try {
      const { container } = render(<WebsiteFooter />);
      expect(container.querySelector('.WebsiteFooter_copyright')).toHaveTextContent(
        `© 2031 ${settings.footerCopyright}`,
      );
    } finally {
      // Runs even when the expectation fails, so the faked clock doesn't reach later tests.
      vi.useRealTimers();
    }
  });
});

describe('SocialLink', () => {
  it('links a known network by its address and title', () => {
    render(<SocialLink type="facebook" />);
    const link = screen.getByTitle('FACEBOOK');
    expect(link).toHaveAttribute('href', settings.socialFacebookUrl);
    expect(link).toHaveTextContent('facebook');
  });

  it('gives an unknown type the "in" mark, its capitals as title and no address', () => {
    const { container } = render(<SocialLink type="myspace" />);
    const unknown = screen.getByTitle('MYSPACE');
    expect(unknown).not.toHaveAttribute('href');
    // The marks are compared with each other by markup, so the test doesn't depend on the path
    // drawn.
    const { container: linkedIn } = render(<SocialLink type="linkedIn" />);
    expect(container.querySelector('.SocialLink_icon')?.innerHTML).toBe(
      linkedIn.querySelector('.SocialLink_icon')?.innerHTML,
    );
  });
});
