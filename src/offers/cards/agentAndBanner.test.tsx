/*
 * Checks the agent's contact block and the registration banner, above all the addresses they put
 * into the page. The contact block needs only props, while the banner reads its offer from a store
 * that each test creates anew.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store';
import { READ_OFFER_FULFILLED } from '../../store/slices/offer';
import { createMemoryStorages } from '../../test/memoryStorage';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import ContactWithAvatar from './ContactWithAvatar';
import RegistrationBanner from './RegistrationBanner';

const WEBSITE = 'http://localhost:8789/website';

describe('ContactWithAvatar', () => {
  const agent = { firstName: 'Jonas', lastName: 'Weber', location: 'Berlin' };
  // Gives the image's address, or null when no image is drawn. `?? null` turns the undefined of a
  // missing image into the null that the table expects.
  const photoOf = (photo: string) =>
    render(<ContactWithAvatar agent={{ ...agent, photo }} className="Detail_agent" />)
      .container.querySelector('img')
      ?.getAttribute('src') ?? null;

  it('shows the name, the location and the photo as an image', () => {
    const { container } = render(
      <ContactWithAvatar agent={{ ...agent, photo: 'agents/jonas-weber.jpg' }} className="X" />,
    );
    expect(container.firstElementChild).toHaveClass('ContactWithAvatar', 'X');
    expect(container.querySelector('.ContactWithAvatar_name')).toHaveTextContent('Jonas Weber');
    expect(container).toHaveTextContent('Berlin');
    // No inline style anywhere: the photo is a real image element, not a CSS background.
    expect(container.querySelector('[style]')).toBeNull();
  });

  // A path is put below the website's address and a full web address stays as it is. A
  // `javascript:` address or an empty text draws no image.
  it.each([
    ['agents/jonas-weber.jpg', `${WEBSITE}/agents/jonas-weber.jpg`],
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('takes the photo %j from %j', (photo, src) => {
    expect(photoOf(photo)).toBe(src);
  });
});

describe('RegistrationBanner', () => {
  // Dispatches the offer before rendering, so the banner has it from its first render. Without an
  // argument, the store keeps its initial state.
  function renderBanner(offerResource?: ReturnType<typeof offerFixture>) {
    const { store } = createAppStore(createMemoryStorages());
    if (offerResource)
      store.dispatch({ type: READ_OFFER_FULFILLED, payload: { data: offerResource } });
    render(
      <Provider store={store}>
        <RegistrationBanner />
      </Provider>,
    );
    return screen.getByRole('link', { name: 'kelvora Account erstellen' });
  }

  it('invites to create an account, in a new tab without a handle on the portal', () => {
    const link = renderBanner();
    expect(link).toHaveAttribute('href', `${WEBSITE}/account-erstellen/email-adresse`);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The two sentences meet without a blank because the line break between them adds no text.
    expect(document.body).toHaveTextContent(
      'Sie haben noch keinen kelvora Account?Erstellen Sie jetzt einen Account.',
    );
  });

  it('carries the id and target group of the last offer read', () => {
    // The fixture's own id and target group must turn up in the link as `jobId` and `targetGroup`.
    const link = renderBanner(withAttributes(offerFixture('substitute-caregiver'), {}));
    expect(link).toHaveAttribute(
      'href',
      `${WEBSITE}/account-erstellen/email-adresse?jobId=o-1003&targetGroup=caregiver`,
    );
  });
});
