import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnMajor2: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'justice',
    {
      bad_relationship:
        'Weigh honestly what each of you gives and takes. Once the balance is named fairly, the resentment on both sides has somewhere to go.',
      separation:
        'A fair decision about your marriage is within reach, perhaps with legal or formal steps involved. Act with honesty, and the outcome will be just.',
      third_person:
        'The truth will be weighed and brought to light, whatever it turns out to be.\nJudge by evidence rather than rumour, and let each person answer for their own actions.',
      husband_family_relationship:
        "You want to be treated fairly by your spouse's family, and that is your right. State your case calmly and give them the same fairness in return.",
    },
    {
      bad_relationship:
        'One of you keeps score, and the other always seems to come out in debt. A marriage run like a court case leaves no room for tenderness.',
      separation:
        'Are you carrying blame for the separation that was never yours alone? Share out the responsibility honestly before you decide anything.',
      third_person:
        'Lies and half-truths are tipping the scale, and you are not getting straight answers. Insist on honesty, or you cannot judge fairly.',
      husband_family_relationship:
        "Your in-laws judge you harshly while others in the family get away with more. It hurts, but meeting unfairness with bitterness won't help.",
    },
  ),
];
