/**
 * @jest-environment node
 */
import { translatorFor } from '../../i18n/i18n';
import { FAQ_CATEGORIES, HELP_OPTIONS, TUTORIALS } from './supportContent';

const english = translatorFor('en');
const romanUrdu = translatorFor('ur');
const answerKeys = FAQ_CATEGORIES.flatMap(c => c.items.map(i => i.answer));
const answers = answerKeys.map(key => english(key));
const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter(Boolean).length;

describe('help content', () => {
  it('five categories of 6, 8, 8, 5 and 5 questions, no tutorials, three options', () => {
    expect(FAQ_CATEGORIES.map(c => [english(c.category), c.items.length])).toEqual([
      ['Account & Security', 6],
      ['Deposits & Withdrawals', 8],
      ['Trading & Daily Signals', 8],
      ['Ranks & Compounding', 5],
      ['Referral & Affiliate Program', 5],
    ]);
    expect(TUTORIALS).toEqual([]);
    expect(HELP_OPTIONS.map(o => o.title)).toEqual(['Tutorials', 'FAQs', 'Support Team']);
  });

  it('answers are one or two plain sentences and promise no return', () => {
    for (const answer of answers) {
      expect(sentences(answer)).toBeLessThanOrEqual(2);
      expect(answer).not.toMatch(/[<>*_#[\]]/);
      expect(answer.replace('no profit is guaranteed', '')).not.toMatch(
        /guarantee|promise|risk-free|assured/i,
      );
    }
    // Where a rate of return comes up, the risk is said plainly.
    for (const answer of answers.filter(a => /daily rate|settle|compound|larger amount/i.test(a))) {
      expect(answer).toContain('Trading carries risk and results vary');
    }
  });

  it('uses the figures of the rest of the app', () => {
    const all = answers.join(' ');
    expect(all).toContain('10 %');
    expect(all).toContain('1 %, 1.2 %, 1.4 %, 1.6 %, 1.8 % and 2 %');
    expect(all).toContain('5 % for your direct referrals, 3 % for the second level and 2 % for the third');
  });

  it('the Roman Urdu answers say the risk wherever the English does, and promise nothing either', () => {
    const risk = 'Trading carries risk and results vary, so no profit is guaranteed.';
    const riskInUrdu =
      'Trading mein risk hai aur nateeje badalte rehte hain, is liye munafe ki koi guarantee nahi.';
    for (const key of answerKeys) {
      const answer = romanUrdu(key);
      expect(sentences(answer)).toBeLessThanOrEqual(2);
      expect([key, answer.includes(riskInUrdu)]).toEqual([key, english(key).includes(risk)]);
      expect(answer.replace(riskInUrdu, '')).not.toMatch(/guarantee|yaqeen|zaman|pakk[ae]|wada|risk-free/i);
    }
  });
});
