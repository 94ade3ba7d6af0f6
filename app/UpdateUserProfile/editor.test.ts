/*
 * Checks the editor's pure functions without rendering anything: choices and progress, the body to
 * be sent, the masked phone number and the membership sentence. The run helper feeds each
 * selection's result into the next, so the order of steps matters. Expected texts are compared
 * exactly, doubled spaces included.
 */
import {
  type BeautyField,
  type Choices,
  hidePhoneNUmber,
  membershipSentence,
  noProgress,
  type Option,
  percentText,
  readProfile,
  saveBody,
  selectItems,
} from './editor';

/**
 * An empty profile leaves the single choices null and the concern list empty, so run starts with
 * nothing chosen.
 */
const empty: Choices = readProfile({}).choices;

type Step = [BeautyField, string, Option?];

/**
 * Records the percent text after each step as well as the final state, because a wrong value
 * halfway could cancel out by the end.
 */
function run(steps: Step[]) {
  let state = { choices: empty, progress: noProgress };
  const shown: string[] = [];
  for (const [field, text, option] of steps) {
    state = selectItems(state.choices, state.progress, field, text, option);
    shown.push(percentText(state.progress.progress));
  }
  return { ...state, shown };
}

const tone: Option = { id: 3, name: 'Medium', color_code: '#D4A07C' };
const type: Option = { id: 4, name: 'Combination', menu: { image: { app: 'http://x/c.png' } } };
const concern = (id: number): Option => ({ id, name: `Concern ${id}` });

describe('the onboarding progress', () => {
  it.each<[string, Step[], string[], number]>([
    [
      'five fields in fifths',
      [
        ['gender', 'Female'],
        ['date', '1998-04-12'],
        ['skinTone', 'Medium', tone],
        ['skinType', 'Combination', type],
        ['skinConcern', 'Concern 2', concern(2)],
      ],
      ['20%', '40%', '60%', '80%', '100%'],
      1,
    ],
    [
      'the same gender twice counts once',
      [
        ['gender', 'Male'],
        ['gender', 'Male'],
      ],
      ['20%', '20%'],
      0.2,
    ],
    [
      'a concern removed and chosen again',
      [
        ['skinConcern', 'Concern 2', concern(2)],
        ['skinConcern', 'Concern 2', concern(2)],
        ['skinConcern', 'Concern 5', concern(5)],
        ['skinConcern', 'Concern 2', concern(2)],
      ],
      ['20%', '0%', '20%', '20%'],
      0.2,
    ],
  ])('%s', (_case, steps, shown, progress) => {
    const result = run(steps);
    expect(result.shown).toEqual(shown);
    // toBe demands the exact number. Plain addition of 0.2 drifts (three times gives
    // 0.6000000000000001), so this guards the rounding to whole fifths.
    expect(result.progress.progress).toBe(progress);
  });
});

describe('the save body', () => {
  it('has all five fields, concerns in the order chosen', () => {
    const { choices } = run([
      ['skinConcern', 'Concern 5', concern(5)],
      ['skinTone', 'Medium', tone],
      ['skinConcern', 'Concern 1', concern(1)],
    ]);
    // Fields not chosen are sent as null rather than left out, and concern 5 precedes concern 1
    // because it was chosen first.
    expect(saveBody(choices)).toEqual({
      gender: null,
      birthday: null,
      skin: { tone: { id: 3 }, type: { id: null }, concerns: [{ id: 5 }, { id: 1 }] },
    });
  });

  it('starts from the opened profile', () => {
    const opened = readProfile({
      gender: 'female',
      birthday: '1994-08-17',
      skin: {
        tone: { id: 3, color_code: '#E0B899' },
        type: { id: 2 },
        concerns: [{ id: 1 }, { id: 'x' }],
      },
    });
    // The concern whose id is the text 'x' is dropped, and the tone's colour is not sent.
    expect(saveBody(opened.choices)).toEqual({
      gender: 'female',
      birthday: '1994-08-17',
      skin: { tone: { id: 3 }, type: { id: 2 }, concerns: [{ id: 1 }] },
    });
  });
});

describe('the phone masking', () => {
  it.each([
    [{ prefix: '60', number: '123456789' }, '601xxxx789'],
    [{ prefix: '+60', number: '123456789' }, '+60xxxx6789'],
    [{ prefix: '', number: '123456789' }, ''],
    [{ prefix: '60', number: '' }, ''],
  ])('%j -> %j', (phone, shown) => {
    expect(hidePhoneNUmber(phone)).toBe(shown);
  });
});

describe('the membership sentence', () => {
  it.each([
    [
      3,
      'Congratulations, you have reached the  maximum Platinum  level. You are now enjoying a full 15% discount for your purchases.',
    ],
    [
      '3',
      'You are currently a Platinum  ,you are now eligible to enjoy 15% discount for your purchases.',
    ],
    [
      2,
      'You are currently a Platinum  ,you are now eligible to enjoy 15% discount for your purchases.',
    ],
  ])('level %j', (level, text) => {
    // The space added here and the leading space of after make the two spaces that follow the
    // name. The text level '3' gets the ordinary sentence, as just the number 3 selects the other
    // one.
    const pieces = membershipSentence({ level, name: 'Platinum', discountRate: '15' });
    expect(`${pieces.before}${pieces.name} ${pieces.after}`).toBe(text);
  });
});
