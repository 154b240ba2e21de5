import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnPentacles: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_pentacles',
    {
      bad_relationship:
        'A fresh, practical start is possible: a new routine, a shared project, a budget you build together. Solid ground will ease the emotional strain.',
      separation:
        'A new opportunity, a job, a home or a stable income, gives you firmer footing. Decide about the marriage from that secure place.',
      third_person:
        'Focus on what is tangible: your health, your work, your children. Stability in those things will give you strength to face the doubt.',
      husband_family_relationship:
        'A practical gift or concrete help for your in-laws will be deeply appreciated. Deeds count more than words in this family.',
    },
    {
      bad_relationship:
        'Money worries or a missed opportunity are weighing on your marriage. Face the numbers together instead of blaming each other.',
      separation:
        'Financial insecurity makes it hard to decide freely. Could you secure your own footing first?',
      third_person:
        'Unexplained spending or money matters may be tied to your suspicion. Look at the practical signs calmly.',
      husband_family_relationship:
        'Money matters, a loan, an inheritance or shared costs, are souring relations with your in-laws. Put agreements in writing.',
    },
  ),
  marriageEntry(
    '2_of_pentacles',
    {
      bad_relationship:
        'You are juggling work, money, children and the marriage, and something keeps getting dropped. Decide together what matters most this month.',
      separation:
        'You are adapting to a new rhythm of life while apart, balancing many demands. Flexibility is helping you; keep your priorities clear.',
      third_person:
        'Your spouse may be dividing time and attention between too many things, or people. Ask where the hours go.',
      husband_family_relationship:
        "You balance your own household's needs with those of your in-laws, and it takes skill. Keep it light and flexible.",
    },
    {
      bad_relationship:
        'You have taken on too much, and the marriage gets only your leftover energy. What could you drop to make room for each other?',
      separation:
        'The money and logistics of living apart are overwhelming you. Ask for help before you sink.',
      third_person:
        'Chaos and overwork leave gaps where doubt can grow. Restore some order to your shared life.',
      husband_family_relationship:
        "Obligations to your in-laws clash with your own household's needs, and you feel pulled apart. Set a few fixed priorities.",
    },
  ),
];
