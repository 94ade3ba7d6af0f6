import type { RestockMethod } from '../ProductInfoScreen/actions';
import { dataChecking } from '../utils/dataChecking';
import { positiveId, textOrNull } from '../utils/readers';

export const NO_METHOD = 'Notification Methods';
export const DEFAULT_PREFIX = '+6010';

export const methods: readonly { name: string; method: RestockMethod }[] = [
  { name: 'All', method: '*' },
  { name: 'SMS Only', method: 'sms' },
  { name: 'Email Only', method: 'email' },
];

export type RestockForm = {
  formMethod: string;
  formPrefix: string;
  formMobile: string;
  formEmail: string;
};

// The form's first values, from the shopper's profile where it has them.
export function initialForm(profile: unknown): RestockForm {
  return {
    formMethod: NO_METHOD,
    formPrefix: textOrNull(dataChecking(profile, 'sms_phone', 'prefix')) ?? DEFAULT_PREFIX,
    formMobile: textOrNull(dataChecking(profile, 'sms_phone', 'number')) ?? '',
    formEmail: textOrNull(dataChecking(profile, 'email')) ?? '',
  };
}

export const methodOf = (label: string): RestockMethod =>
  methods.find((entry) => entry.name === label)?.method ?? '*';

// Local prefixes come without the country part ("010"), foreign ones whole ("+65"): only the
// former get "+6", so the default "+6010" is not sent as "+6+6010".
export const sentPrefix = (prefix: string): string =>
  prefix.startsWith('+') ? prefix : `+6${prefix}`;

export type RestockSubmission = [
  id: number,
  email: string,
  mobile: string,
  prefix: string,
  method: RestockMethod,
];

export function submission(item: unknown, form: RestockForm): RestockSubmission {
  return [
    positiveId(dataChecking(item, 'id')) ?? 0,
    form.formEmail,
    form.formMobile,
    sentPrefix(form.formPrefix),
    methodOf(form.formMethod),
  ];
}
