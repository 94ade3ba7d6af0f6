/*
 * Serves a signed-in shopper's address book: list, read, create, replace and delete under
 * /app/address. Each handler asks for a session first, and those with an id then look it up in
 * that account's own list, so both steps must pass before an address is read or changed. Create
 * and update share one checker, which yields either the messages for a 400 or a complete record to
 * store. Records keep the state as a code, and its name is looked up for each answer. The lists
 * belong to the run state and are changed in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AddressState } from '../fixtures/addresses';
import { mobilePrefixes, states } from '../fixtures/common';
import { requireSession, type RunState, type Session } from '../state';
import { bodyRecord, messageList, replyError, type Message } from '../validation';

// The shopper's address book. Ids in paths are whole numbers only; another account's address
// answers as unknown.

type Field = Exclude<keyof AddressState, 'id'>;
type FieldMessage = Message & { field: Field };

/**
 * "12" gives 12 and "007" gives 7, while "-1", "1.5", "1e3" and ten digits give null. Nine digits
 * at most keep the number exact.
 */
const pathId = (value: string | undefined): number | null =>
  value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;

// The picker sends a prefix's value ("012"); a new form starts from its full form ("+6012").
function knownPrefix(value: string): string | null {
  // Dropping the leading 0 turns "012" into "+6012". Both spellings end in that full form, so
  // stored records hold one form only; an unlisted prefix gives null.
  const found = mobilePrefixes.find((p) => value === p || value === `+60${p.slice(1)}`);
  return found ? `+60${found.slice(1)}` : null;
}

/**
 * Each pair holds the name first and the code second, which is why callers take [0] for the name.
 */
const stateByCode = (code: string) => states.find(([, value]) => value === code);

/**
 * A missing or non-text field becomes '', so required fields fail their rule instead of throwing,
 * and an omitted line_2 is stored as ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One message per broken rule, each naming its field; the checked record when none is broken.
export function checkAddress(
  body: Record<string, unknown>,
): { ok: true; address: Omit<AddressState, 'id'> } | { ok: false; messages: FieldMessage[] } {
  const value = (name: Field) => text(body[name]);
  const messages: FieldMessage[] = [];
  const rule = (ok: boolean, field: Field, message: string) => {
    if (!ok) messages.push({ type: 'error', text: message, field });
  };
  const prefix = knownPrefix(value('sms_prefix'));
  // Trimming serves the test alone: a name of blanks is refused, but " Ana " passes and is stored
  // as typed.
  rule(value('receiver_name').trim() !== '', 'receiver_name', 'Please enter the receiver’s name.');
  rule(prefix !== null, 'sms_prefix', 'Please choose a mobile prefix from the list.');
  rule(
    /^\d{7,8}$/.test(value('sms_number')),
    'sms_number',
    'Please enter a mobile number of 7 or 8 digits.',
  );
  // Zero digits pass, which makes this field optional; an omitted one arrives here as ''.
  rule(
    /^\d{0,12}$/.test(value('contact_number')),
    'contact_number',
    'Please enter a contact number of digits only.',
  );
  rule(value('line_1').trim() !== '', 'line_1', 'Please enter the first line of the address.');
  rule(value('city').trim() !== '', 'city', 'Please enter the city.');
  rule(
    stateByCode(value('state_code')) !== undefined,
    'state_code',
    'Please choose a state from the list.',
  );
  rule(/^\d{5}$/.test(value('postal_code')), 'postal_code', 'Please enter a five-digit postcode.');
  // Past this return the prefix cannot be null, since a null would have added a message. The cast
  // below rests on that.
  if (messages.length > 0) return { ok: false, messages };
  return {
    ok: true,
    address: {
      receiver_name: value('receiver_name'),
      sms_prefix: prefix as string,
      sms_number: value('sms_number'),
      contact_number: value('contact_number'),
      line_1: value('line_1'),
      line_2: value('line_2'),
      city: value('city'),
      state_code: value('state_code'),
      postal_code: value('postal_code'),
    },
  };
}

/**
 * Empty parts are dropped before joining, so no separator is left dangling: "+6012" with "3456789"
 * gives "+60123456789", and a contact number "0312345678" adds " / 0312345678".
 */
export function listEntry(address: AddressState) {
  const stateName = stateByCode(address.state_code)?.[0] ?? '';
  return {
    id: address.id,
    receiver_name: address.receiver_name,
    full_contact: [`${address.sms_prefix}${address.sms_number}`, address.contact_number]
      .filter(Boolean)
      .join(' / '),
    full_address: [
      address.line_1,
      address.line_2,
      `${address.postal_code} ${address.city}`,
      stateName,
    ]
      .filter(Boolean)
      .join(', '),
  };
}

function fullRecord(address: AddressState) {
  // The flat code is taken out and comes back inside the state object; a code that is not in the
  // list gets an empty name.
  const { state_code, ...rest } = address;
  return { ...rest, state: { code: state_code, name: stateByCode(state_code)?.[0] ?? '' } };
}

/**
 * Sends the 404 itself when nothing is found, so a caller that gets no address must return the
 * reply and send nothing more. The list comes along for the delete route, which removes from it.
 */
function ownAddress(
  session: Session,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
) {
  const id = pathId(request.params.id);
  const list = request.server.runState.addressesOf(session.account.id);
  const address = id === null ? undefined : list.find((a) => a.id === id);
  if (!address) replyError(reply, 404, 'Sorry, we could not find this address.');
  return { list, address };
}

// Test control: the account's address book, emptied (the first checkout then asks for one).
export function emptyAddressBook(state: RunState, role: string): boolean {
  const account = state.data.accounts.find((a) => a.role === role);
  if (!account) return false;
  // Empties the stored array itself rather than putting a new one in its place, as the create and
  // delete routes also work on the array that addressesOf returns.
  state.addressesOf(account.id).splice(0);
  return true;
}

export async function addressRoutes(app: FastifyInstance) {
  app.get('/app/address', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return { items: app.runState.addressesOf(session.account.id).map(listEntry) };
  });

  app.get<{ Params: { id: string } }>('/app/address/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { address } = ownAddress(session, request, reply);
    return address ? fullRecord(address) : reply;
  });

  app.post('/app/address', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const checked = checkAddress(bodyRecord(request));
    if (!checked.ok) return reply.code(400).send({ messages: checked.messages });
    // The number is taken only after the checks pass, so a refused form uses none up. One counter
    // serves all accounts.
    const id = app.runState.data.nextAddressId++;
    app.runState.addressesOf(session.account.id).push({ id, ...checked.address });
    return { id, ...messageList('Your address has been saved.', 'success') };
  });

  app.put<{ Params: { id: string } }>('/app/address/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { address } = ownAddress(session, request, reply);
    // The lookup comes before the body check, so an unknown id answers 404 even when the form is
    // also wrong.
    if (!address) return reply;
    const checked = checkAddress(bodyRecord(request));
    if (!checked.ok) return reply.code(400).send({ messages: checked.messages });
    // The checked record carries no id, so the address keeps its own. Every other field is
    // overwritten: an update without line_2 clears it.
    Object.assign(address, checked.address);
    return { id: address.id, ...messageList('Your address has been updated.', 'success') };
  });

  app.delete<{ Params: { id: string } }>('/app/address/:id', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const { list, address } = ownAddress(session, request, reply);
    if (!address) return reply;
    // The address was found in this same list, with no await in between, so indexOf cannot give
    // -1, which would remove the last entry.
    list.splice(list.indexOf(address), 1);
    return messageList('The address has been deleted.', 'success');
  });
}
