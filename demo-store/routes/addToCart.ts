/*
 * Adds a product to the signed-in account's cart, or explains why not. The checks run from the
 * session through the request's shape to stock, choices and limit, and the cart changes only after
 * the last one passes. Malformed requests and unknown products get an error status through
 * `replyError`; what the shopper can correct comes back as plain messages through `refusal`.
 */
import type { FastifyInstance } from 'fastify';

import { productAnalytic, productById, purchaseLimit } from '../fixtures/catalog';
import { optionGroups, type OptionGroup } from '../fixtures/productDetail';
import { requireSession } from '../state';
import { bodyRecord, isPositiveInteger, type Message, replyError } from '../validation';

export const addedText = 'The item has been added to your cart.';
const choicesText = 'Please check your choices.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The chosen option id per group, or null when the shape is not one the app sends: an empty
// list, or a record of group index → option id of that group.
function readChoices(value: unknown, groups: readonly OptionGroup[]): (number | null)[] | null {
  // A group left out stays null, which the route later turns into a "Please select" message.
  const chosen: (number | null)[] = groups.map(() => null);
  if (Array.isArray(value)) return value.length === 0 ? chosen : null;
  if (!isRecord(value)) return null;
  for (const [key, id] of Object.entries(value)) {
    // A key that is not one to three digits becomes -1, which matches no group, so the whole
    // choice is refused.
    const index = /^\d{1,3}$/.test(key) ? Number(key) : -1;
    const group = groups[index];
    // The option must belong to this very group. A sold-out one passes here and is reported by
    // name later.
    if (!group || !isPositiveInteger(id) || !group.options.some((o) => o.id === id)) return null;
    chosen[index] = id;
  }
  return chosen;
}

const refusal = (messages: Message[]) => ({ messages });

// The sheet's add: a product, a quantity and one option per group, checked here, within the
// product's limit across the account's lines of it.
export async function addToCartRoutes(app: FastifyInstance) {
  app.post('/app/cart/mall', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    if (body.param !== 'mall') return replyError(reply, 400, 'This is not an add of a product.');
    if (!isPositiveInteger(body.id)) return replyError(reply, 400, 'Please choose a product.');
    const product = productById(body.id);
    if (!product) return replyError(reply, 404, 'Sorry, we could not find this product.');
    const { qty } = body;
    if (!isPositiveInteger(qty)) {
      return replyError(reply, 400, 'Please choose a quantity of 1 or more.');
    }
    const groups = optionGroups(product);
    const chosen = readChoices(body.selections, groups);
    if (!chosen) return replyError(reply, 400, choicesText);

    const limit = purchaseLimit(product);
    if (product.instock !== true || limit === 0) {
      return refusal([{ type: 'error', text: 'Sorry, this item is out of stock.' }]);
    }
    const problems: Message[] = [];
    // Goes through the groups without stopping, so the shopper sees all problems at once.
    groups.forEach((group, index) => {
      const id = chosen[index];
      const option = group.options.find((o) => o.id === id);
      if (!option) problems.push({ type: 'error', text: `Please select ${group.label}.` });
      else if (!option.instock) {
        problems.push({ type: 'error', text: `Sorry, ${option.name} is out of stock.` });
      }
    });
    if (problems.length > 0) return refusal(problems);

    const lines = app.runState.cartOf(session.account.id);
    // Sums the product's lines whatever their options: 3 held in one size plus 2 of another is 5,
    // over a limit of 4.
    const held = lines
      .filter((line) => line.productId === product.id)
      .reduce((sum, line) => sum + line.qty, 0);
    if (held + qty > limit) {
      return refusal([{ type: 'error', text: `Maximum qty allow is ${limit}.` }]);
    }
    // No null is left by now, as each would have caused a problem above. The ids stand in group
    // order, so the key, such as `50102,50112`, does not depend on the order the request named
    // them in.
    const options = chosen.filter((id): id is number => id !== null);
    const key = options.join(',');
    const same = lines.find(
      (line) => line.productId === product.id && (line.options ?? []).join(',') === key,
    );
    // The list from `cartOf` is changed in place and not written back, so it has to be the stored
    // one.
    if (same) same.qty += qty;
    else {
      const data = app.runState.data;
      lines.push({ id: data.nextLineId, productId: product.id, qty, options });
      data.nextLineId += 1;
    }
    return {
      messages: [{ type: 'success', text: addedText }],
      _analytic: productAnalytic(product, { qty }),
    };
  });
}
