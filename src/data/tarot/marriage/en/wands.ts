import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

export const marriageEnWands: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_wands',
    {
      bad_relationship:
        'A spark is still there, waiting to be lit again. Do something bold and new together, and feel the old passion stir.',
      separation:
        'A new burst of energy is pushing you to act. It may be the impulse to reconnect, or to start a life of your own.',
      third_person:
        'A new attraction may have flared up quickly. Sparks burn bright, but they also burn out; watch how it develops.',
      husband_family_relationship:
        'Take the initiative with your in-laws: invite them, propose a plan, offer help. Your enthusiasm is welcome.',
    },
    {
      bad_relationship:
        "The passion has gone flat, and neither of you has the energy to rekindle it. Start with rest; a tired heart can't burn.",
      separation:
        'Plans to reconcile keep fizzling out before they start. Wait for a real desire, not a passing impulse.',
      third_person:
        "A fleeting attraction may be mistaken for something more. Don't let a moment's spark destroy what has taken years to build.",
      husband_family_relationship:
        'Your efforts with your in-laws seem to go nowhere. Hold back a while and let them make the next move.',
    },
  ),
  marriageEntry(
    '2_of_wands',
    {
      bad_relationship:
        'You are looking beyond the current quarrels to the future you want. Make a plan together for where your marriage should be in a year.',
      separation:
        'You are weighing two futures: one with your spouse, one without. Map both out carefully before you choose.',
      third_person:
        'You hold more power than you think. Consider your options calmly, from a position of strength.',
      husband_family_relationship:
        'Perhaps it is time to plan for a home of your own, at least in the long term. Discuss it with your spouse before raising it with the family.',
    },
    {
      bad_relationship:
        'Fear of the unknown keeps you in a marriage routine that no longer satisfies either of you. Safe is not the same as happy.',
      separation:
        'You make plans for the future and then abandon them. What would it take to commit to one path?',
      third_person:
        'You feel you have no options, so you tolerate what hurts you. You have more choices than fear lets you see.',
      husband_family_relationship:
        "You dream of independence from your spouse's family but never make a real plan. Start small and concrete.",
    },
  ),
];
