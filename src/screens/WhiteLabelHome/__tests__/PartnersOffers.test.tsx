/** @jest-environment node */
import { OFFERS, PARTNERS } from '../../../../local-backend/src/content/partner';
import { createTestQueryClient, renderWithProviders, screen } from '../../../../test-utils';
import { testBackend } from '../../../../test-utils/backend';
import { PartnersOffers } from '../PartnersOffers';

testBackend('file');

/**
 * The lists may take longer to arrive than the one second that `findBy` queries wait by default.
 */
const LOAD = { timeout: 10000 };
const topLevel = PARTNERS.filter((partner) => partner.parent === 0);

/**
 * Slugs of the partner tiles in the order drawn. The pattern also matches the scroll view's own
 * `partner-row`, which the filter takes out again.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^partner-[a-z-]+$/)
    .map((tile) => String(tile.props.testID).replace('partner-', ''))
    .filter((slug) => slug !== 'row');

describe('PartnersOffers', () => {
  it('shows placeholders, then the partners in a drawn order over the ten newest offers', async () => {
    renderWithProviders(<PartnersOffers />, {
      queryClient: createTestQueryClient(),
      route: { name: 'PartnersOffers' },
    });
    expect(screen.getByTestId('partners-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('partner-row', {}, LOAD)).toBeTruthy();
    // Both sides are sorted because the drawn order is random; this compares only which partners
    // are there.
    expect(rowOrder().sort()).toEqual(topLevel.map((partner) => partner.slug).sort());
    const tiles = screen.getAllByTestId(/^offer-\d+$/);
    expect(tiles).toHaveLength(10);
    // Sorts a copy, since `sort` works in place and `OFFERS` is shared with the other users of
    // that module.
    const newest = [...OFFERS].sort((a, b) => b.modified.localeCompare(a.modified)).slice(0, 10);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      newest.map((offer) => `offer-${offer.id}`),
    );
  });

  it('draws the order with every partner in it, independently on each opening', async () => {
    const orders = new Set<string>();
    for (let opening = 0; opening < 6; opening += 1) {
      // Each opening gets its own client and is unmounted before the next, so no cached data or
      // tiles carry over from the previous draw.
      const view = renderWithProviders(<PartnersOffers />, {
        queryClient: createTestQueryClient(),
        route: { name: 'PartnersOffers' },
      });
      await screen.findByTestId('partner-row', {}, LOAD);
      orders.add(rowOrder().join(','));
      view.unmount();
    }
    // Six draws of four partners all alike would be a one in 24^5 chance.
    expect(orders.size).toBeGreaterThan(1);
  });
});
