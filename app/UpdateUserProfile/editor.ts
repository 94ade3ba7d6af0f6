/*
 * Turns an untyped profile into editable choices, applies one selection at a time, and builds the
 * body to be saved. readProfile supplies the starting choices, selectItems returns new choices and
 * progress without changing its inputs, and saveBody reduces the choices to what is sent. Nothing
 * is stored here, so a caller must keep both returned objects and pass them into the next
 * selection.
 */
import { dataChecking } from '../utils/dataChecking';
import { textOf, textOrNull } from '../utils/readers';

// The beauty profile being edited, its progress in the onboarding, and what is sent.

export type BeautyField = 'gender' | 'date' | 'skinTone' | 'skinType' | 'skinConcern';
export const beautyFields: readonly BeautyField[] = [
  'gender',
  'date',
  'skinTone',
  'skinType',
  'skinConcern',
];

export type Choices = {
  date: string | null;
  gender: string | null;
  skinTone: number | null;
  /**
   * Set from the same option as skinTone, so the two stay in step; saveBody leaves it out.
   */
  skinToneColor: string | null;
  skinType: number | null;
  skinTypeImage: string | null;
  skinConcern: number[];
};

/**
 * progress runs from 0 to 1 in fifths, and chosen marks the fields already counted, so that a
 * changed answer is not counted again.
 */
export type Progress = { progress: number; chosen: Record<BeautyField, boolean> };

export const noProgress: Progress = {
  progress: 0,
  chosen: { gender: false, date: false, skinTone: false, skinType: false, skinConcern: false },
};

// An option record of the common data (a skin tone, type or concern), or a gender's name.
export type Option = { id?: unknown; name?: unknown; color_code?: unknown; menu?: unknown };

/**
 * Accepts finite numbers alone; an id that is text or NaN gives null.
 */
const idOf = (value: unknown): number | null => {
  const id = dataChecking(value, 'id');
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

// Fifths added with whole numbers, so five choices make exactly 1.
const step = (progress: number, fifths: number) => Math.round(progress * 5 + fifths) / 5;

// One choice: the new choices and progress. Each field counts once; concerns count while at
// least one is chosen.
export function selectItems(
  choices: Choices,
  progress: Progress,
  field: BeautyField,
  text: string,
  option?: Option,
): { choices: Choices; progress: Progress } {
  let next = choices;
  switch (field) {
    case 'gender':
      next = { ...choices, gender: text };
      break;
    case 'date':
      next = { ...choices, date: text };
      break;
    case 'skinTone':
      next = { ...choices, skinTone: idOf(option), skinToneColor: textOrNull(option?.color_code) };
      break;
    case 'skinType':
      next = {
        ...choices,
        skinType: idOf(option),
        skinTypeImage: textOrNull(dataChecking(option, 'menu', 'image', 'app')),
      };
      break;
    case 'skinConcern': {
      const id = idOf(option);
      // Without a usable id there is nothing to toggle, so the same objects come back and progress
      // stays.
      if (id === null) return { choices, progress };
      // A second tap removes the id, and an id chosen again goes to the end: [2, 5] becomes [5],
      // then [5, 2].
      const list = choices.skinConcern.includes(id)
        ? choices.skinConcern.filter((chosen) => chosen !== id)
        : [...choices.skinConcern, id];
      next = { ...choices, skinConcern: list };
      const was = progress.chosen.skinConcern;
      if (!was) {
        return { choices: next, progress: counted(progress, field, true, 1) };
      }
      // Removing the last counted concern takes its fifth back and clears the flag, so a later
      // choice counts again: 0.2 becomes round(1 - 1) / 5 = 0.
      if (list.length === 0) {
        return { choices: next, progress: counted(progress, field, false, -1) };
      }
      return { choices: next, progress };
    }
  }
  // A new answer to a counted field replaces the old one but leaves progress alone.
  if (progress.chosen[field]) return { choices: next, progress };
  return { choices: next, progress: counted(progress, field, true, 1) };
}

/**
 * Moves the number and the flag together; changing just one would let a field count twice or lose
 * a fifth it never added. From 0.6, one more fifth gives round(3 + 1) / 5 = 0.8.
 */
function counted(progress: Progress, field: BeautyField, chosen: boolean, fifths: number) {
  return {
    progress: step(progress.progress, fifths),
    chosen: { ...progress.chosen, [field]: chosen },
  };
}

export const percentText = (progress: number) => `${Math.round(progress * 100)}%`;

export type SaveBody = {
  gender: string | null;
  birthday: string | null;
  skin: { tone: { id: number | null }; type: { id: number | null }; concerns: { id: number }[] };
};

/**
 * The tone's colour and the type's picture stay behind. A skin field without a choice still sends
 * its object, with a null id.
 */
export function saveBody(choices: Choices): SaveBody {
  return {
    gender: choices.gender,
    birthday: choices.date,
    skin: {
      tone: { id: choices.skinTone },
      type: { id: choices.skinType },
      concerns: choices.skinConcern.map((id) => ({ id })),
    },
  };
}

// The profile handed to the editor, read once.
export type EditorProfile = {
  avatar: string | null;
  name: string;
  email: string;
  credits: string;
  membership: { level: unknown; name: string; discountRate: string };
  phone: { prefix: string; number: string };
  choices: Choices;
};

/**
 * The membership level is passed on unconverted, because membershipSentence compares it strictly
 * with the number 3. The type's picture starts as null and is filled when a skin type is selected.
 */
export function readProfile(profile: unknown): EditorProfile {
  const read = (...path: string[]) => dataChecking(profile, path);
  const concerns = read('skin', 'concerns');
  return {
    avatar: textOrNull(read('avatar')),
    name: textOf(read('name')),
    email: textOf(read('email')),
    credits: textOf(read('credit', 'total')),
    membership: {
      level: read('membership', 'level'),
      name: textOf(read('membership', 'name')),
      discountRate: textOf(read('membership', 'discount_rate')),
    },
    phone: {
      prefix: textOf(read('sms_phone', 'prefix')),
      number: textOf(read('sms_phone', 'number')),
    },
    choices: {
      date: textOrNull(read('birthday')),
      gender: textOrNull(read('gender')),
      skinTone: idOf(read('skin', 'tone')),
      skinToneColor: textOrNull(read('skin', 'tone', 'color_code')),
      skinType: idOf(read('skin', 'type')),
      skinTypeImage: null,
      skinConcern: Array.isArray(concerns)
        ? concerns.map(idOf).filter((id): id is number => id !== null)
        : [],
    },
  };
}

// Prefix and number joined, the fourth to the eighth characters given way to "xxxx".
export function hidePhoneNUmber(phone: { prefix: string; number: string }): string {
  // If either part is missing, nothing is shown rather than a mask around half a number.
  if (phone.prefix === '' || phone.number === '') return '';
  const joined = `${phone.prefix}${phone.number}`;
  // Five characters, indexes 3 to 7, give way to four x's, so the length is not kept:
  // '60123456789' becomes '601', 'xxxx' and '789'. With eight characters or fewer, nothing follows
  // the x's.
  return `${joined.slice(0, 3)}xxxx${joined.slice(8)}`;
}

// The membership sentence in pieces; the name is drawn bold.
export function membershipSentence(membership: EditorProfile['membership']) {
  return membership.level === 3
    ? {
        before: 'Congratulations, you have reached the  maximum ',
        name: membership.name,
        after: ` level. You are now enjoying a full ${membership.discountRate}% discount for your purchases.`,
      }
    : {
        before: 'You are currently a ',
        name: membership.name,
        after: ` ,you are now eligible to enjoy ${membership.discountRate}% discount for your purchases.`,
      };
}

// The common data's option lists.
export function commonOptions(commonData: unknown, list: string): Option[] {
  const items = dataChecking(commonData, list, 'items');
  // Anything but an array gives an empty list, and null or primitive entries are dropped, so
  // callers can read fields off each option.
  return Array.isArray(items)
    ? items.filter((item): item is Option => typeof item === 'object' && item !== null)
    : [];
}
