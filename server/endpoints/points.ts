import { fail, ok } from '../envelope';
import { activeBan, liftBan } from '../random/bans';
import { randomCodes as codes } from '../random/rules';
import type { EndpointGroup } from '../router';
import type { ServerState, UserRow } from '../state';

interface Product {
  price: number;
  /** Whether the user has something to buy with it now. */
  available(state: ServerState, user: UserRow): boolean;
  grant(state: ServerState, user: UserRow): void;
}

/** What points buy, at the server's prices; what the client says about prices is not read. */
export const PRODUCTS: Readonly<Record<string, Product>> = {
  // Lifts a ban that has an end; a ban for good cannot be bought off.
  unblock: {
    price: 10,
    available: (state, user) => activeBan(state, user.id)?.expiresAt != null,
    grant: (state, user) => {
      liftBan(state, user.id);
    },
  },
};

/** Spending points: the price is taken and the product granted in one step, or nothing changes. */
const points: EndpointGroup = (router) => {
  router.add('/buyWithPoints', ({ body, state, user }) => {
    const name = body.product_name;
    const product =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(PRODUCTS, name)
        ? PRODUCTS[name]
        : undefined;
    if (!product || !product.available(state, user)) return fail(codes.unavailable);
    const balance = typeof user.points === 'number' && Number.isFinite(user.points) ? user.points : 0;
    if (balance < product.price) return fail(codes.notEnoughPoints);
    user.points = balance - product.price;
    product.grant(state, user);
    return ok({ points: user.points });
  });
};

export default points;
